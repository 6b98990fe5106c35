import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { FieldlessViewState } from '../../shared/api/viewStates';

export class MerchantCreateViewState extends FieldlessViewState {}

/** Creates the merchant account at the end of registration. */
export class CreateMerchantProvider extends ChangeNotifier {
  static readonly registryName = 'CreateMerchantProvider';
  static create(): CreateMerchantProvider {
    return new CreateMerchantProvider(new MerchantCreateViewState());
  }

  constructor(readonly merchantCreateViewState: MerchantCreateViewState) {
    super();
  }
}
