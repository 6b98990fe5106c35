import { Logd } from '../../platform/Logd';
import { nrcNationalOptions, nrcRegionStateOptions, nrcTypeOptions } from './nrcTables';

/** The three chosen pieces of a card number, and the codes the chosen number offers. */
export interface NrcChoice {
  readonly nrcInitialOptionsValue: string;
  readonly nrcRegionStateOptions: readonly string[];
  readonly nrcRegionStateValue: string;
  readonly nrcTypeValue: string;
}

/** A freshly opened form: the first number, its first code and the first type. */
export const firstNrcChoice: NrcChoice = {
  nrcInitialOptionsValue: nrcNationalOptions[0],
  nrcRegionStateOptions: nrcRegionStateOptions[0],
  nrcRegionStateValue: nrcRegionStateOptions[0][0],
  nrcTypeValue: nrcTypeOptions[0],
};

/** A number chosen (again or anew): its codes, from the first one. */
export function nrcInitialOptionschangedDropDownItem(choice: NrcChoice, number: string): NrcChoice {
  const index = nrcNationalOptions.indexOf(number);
  if (index < 0) return choice;
  Logd(`nrc_initial_options_Value=>${number}`);
  const codes = nrcRegionStateOptions[index];
  return { ...choice, nrcInitialOptionsValue: number, nrcRegionStateOptions: codes, nrcRegionStateValue: codes[0] };
}

export function nrcInitialRegionStateOptionschangedDropDownItem(choice: NrcChoice, code: string): NrcChoice {
  Logd(`select region => ${code}`);
  return { ...choice, nrcRegionStateValue: code };
}

export function nrcTypeOptionschangedDropDownItem(choice: NrcChoice, type: string): NrcChoice {
  Logd(`select region => ${type}`);
  return { ...choice, nrcTypeValue: type };
}

/** The card number as it travels: ၁/ကတန(နိုင်)123456, the digits exactly as typed. */
export function nrcText(choice: NrcChoice, digits: string): string {
  return `${choice.nrcInitialOptionsValue}/${choice.nrcRegionStateValue}(${choice.nrcTypeValue})${digits}`;
}
