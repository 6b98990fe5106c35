import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { colors } from '../../shared/colors';
import { AssetImage } from '../../shared/widgets/AssetImage';
import type { BankType } from './RegistrationWithNRCModel';

/** The banks and the wallet, in the order of their bank type, with the texts of their two fields. */
export const banks = [
  { type: 0, name: 'KBZ', image: 'kbz_bank_icon.png', holderHint: 'kbz_bank_account_name', numberHint: 'kbz_bank_account_no', holderError: 'enter_kbz_bank_account_name', numberError: 'enter_kbz_bank_account_no' },
  { type: 1, name: 'AYA', image: 'aya_bank_icon.png', holderHint: 'aya_bank_account_name', numberHint: 'aya_bank_account_no', holderError: 'enter_aya_bank_account_name', numberError: 'enter_aya_bank_account_no' },
  { type: 2, name: 'CB', image: 'cb_bank_icon.png', holderHint: 'cb_bank_account_name', numberHint: 'cb_bank_account_no', holderError: 'enter_cb_bank_account_name', numberError: 'enter_cb_bank_account_no' },
  { type: 3, name: 'KBZPay', image: 'kbz_pay_icon.png', holderHint: 'kbz_pay_account_name', numberHint: 'kbz_pay_account_no', holderError: 'enter_kbz_pay_account_name', numberError: 'enter_kbz_pay_account_no' },
] as const satisfies readonly { type: BankType; name: string; image: string; holderHint: string; numberHint: string; holderError: string; numberError: string }[];

/** The four tiles; the chosen one is framed in red. */
export function BankTiles({ bankType, onChoose }: { bankType: BankType; onChoose: (type: BankType) => void }) {
  return (
    <Box role="group" aria-label="Bank" sx={{ display: 'flex', justifyContent: 'space-around', my: 1.5 }}>
      {banks.map((bank) => (
        <ButtonBase
          key={bank.type}
          aria-label={bank.name}
          aria-pressed={bank.type === bankType}
          onClick={() => onChoose(bank.type)}
          sx={{ borderRadius: '8px', border: `2px solid ${bank.type === bankType ? colors.red : colors.white}`, overflow: 'hidden' }}
        >
          <AssetImage name={bank.image} style={{ width: 60, height: 45, display: 'block' }} />
        </ButtonBase>
      ))}
    </Box>
  );
}
