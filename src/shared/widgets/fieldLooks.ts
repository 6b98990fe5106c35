import { colors } from '../colors';

interface Look {
  fill?: string;
  radius?: string;
  /** The border's colour, or none. */
  border: string;
  borderWidth?: string;
  /** Space around the text; the toolkit's when unset. */
  padding?: string;
  fontSize?: number;
}

const look = ({ fill = colors.white, radius, border, borderWidth, padding, fontSize }: Look) =>
  ({
    '& .MuiOutlinedInput-root': { bgcolor: fill, borderRadius: radius },
    '& .MuiOutlinedInput-notchedOutline': border === 'none' ? { border: 'none' } : { borderColor: border, borderWidth },
    '& .MuiOutlinedInput-input': { p: padding, fontSize },
  }) as const;

const thinGrey = { border: colors.grey, borderWidth: '0.5px', padding: '10px' };

/** The looks of the boxed text fields, as the `sx` of a `TextInput`: one for each kind of form. */
export const fieldLooks = {
  /** White and square, a thin grey border: the password change. */
  square: look({ ...thinGrey, radius: '0' }),
  /** The same with text of 15: the staff forms. */
  staff: look({ ...thinGrey, radius: '0', fontSize: 15 }),
  /** The staff look with rounded corners: the owner's password before a staff change. */
  staffRounded: look({ ...thinGrey, radius: '10px', fontSize: 15 }),
  /** White, rounded, a grey border, the toolkit's space: the calculator's townships. */
  rounded: look({ border: colors.grey, radius: '10px' }),
  /** White, corners of 4, a black border: the sign-up and password reset forms. */
  boxed: look({ border: colors.black, borderWidth: '1px', radius: '4px', padding: '10px' }),
  /** The same with the toolkit's space: the calculator's weight. */
  boxedRoomy: look({ border: colors.black, radius: '4px' }),
  /** A grey fill, no border: the pickup form. */
  filled: look({ fill: colors.fieldFill, border: 'none', padding: '12px' }),
} as const;
