import { render, screen } from '@testing-library/react';
import { colors } from '../colors';
import { fieldLooks } from './fieldLooks';
import { FieldLabel, LabelledField } from './LabelledField';
import { passwordInputProps, TextInput } from './TextInput';

describe('LabelledField', () => {
  it('names its field by the label, in the colour given (black unless told)', () => {
    render(
      <>
        <LabelledField id="pw" label="Current password" color={colors.accentText}>
          <TextInput id="pw" type="password" inputProps={passwordInputProps} sx={fieldLooks.square} />
        </LabelledField>
        <FieldLabel htmlFor="name">Name</FieldLabel>
        <input id="name" />
      </>,
    );
    const password = screen.getByLabelText('Current password');
    expect(password).toHaveAttribute('type', 'password');
    expect(screen.getByText('Current password')).toHaveStyle({ color: colors.accentText, fontSize: '14px', display: 'block' });
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
    expect(screen.getByText('Name')).toHaveStyle({ color: colors.black });
  });

  it('types a password as it is: no capitals, corrections or spelling help', () => {
    render(<TextInput inputProps={{ 'aria-label': 'Password', ...passwordInputProps }} />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('autocapitalize', 'off');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');
  });
});
