/** The look of the staff screens' text fields: a white box, a thin grey border, square corners. */
export const staffFieldSx = {
  '& .MuiOutlinedInput-root': { bgcolor: '#fff', borderRadius: 0 },
  '& .MuiOutlinedInput-notchedOutline': { borderWidth: '0.5px', borderColor: '#9E9E9E' },
  '& .MuiOutlinedInput-input': { p: '10px', fontSize: 15 },
} as const;

/** Passwords are typed as they are: no capitals, corrections or spelling help. */
export const passwordInputProps = { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false } as const;
