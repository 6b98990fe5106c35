import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { useLatest } from '../../platform/useLatest';
import { TextInput, type TextInputProps } from './TextInput';

/** Asked this long after the last keystroke, so a fast typist causes one lookup. */
export const SUGGESTION_DELAY_MS = 300;

/** The field's text when nothing matches. */
export const NO_ITEMS_FOUND = 'No Items Found!';

type Answer = { kind: 'names'; names: readonly string[] } | { kind: 'failed'; text: string };

export interface TypeAheadFieldProps {
  /** The input's id: name it with a `<label htmlFor={id}>` or `aria-label`. */
  id: string;
  'aria-label'?: string;
  /** The field's text; the caller keeps it, so a chosen name can be put back. */
  value: string;
  onChange: (text: string) => void;
  /** The names to offer for a typed pattern, in the order to list them. */
  suggestions: (pattern: string) => Promise<readonly string[]> | readonly string[];
  /** A listed name was chosen (after `onChange` with it). */
  onSelected: (name: string) => void;
  /** Shown under the field, in the error colour. */
  errorText?: string;
  /** The field's look, as for `TextInput`. */
  sx?: TextInputProps['sx'];
  inputMode?: 'text' | 'numeric' | 'decimal';
  placeholder?: string;
}

/**
 * A text field that lists names matching what was typed below it, asked
 * `SUGGESTION_DELAY_MS` after the last keystroke (never on focus alone).
 * Any text may stay in the field; only choosing a row counts as a choice.
 */
export function TypeAheadField({ id, value, onChange, suggestions, onSelected, errorText, sx, inputMode, placeholder, ...aria }: TypeAheadFieldProps) {
  const [answer, setAnswer] = useState<Answer>();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Only the latest lookup's answer is shown; a slower older one is dropped.
  const asked = useRef(0);
  const ask = useLatest(suggestions);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      asked.current += 1;
    },
    [],
  );

  const lookUp = async (pattern: string) => {
    const mine = ++asked.current;
    let next: Answer;
    try {
      next = { kind: 'names', names: await ask.current(pattern) };
    } catch (error) {
      next = { kind: 'failed', text: error instanceof Error ? error.message : String(error) };
    }
    if (mine !== asked.current) return;
    setAnswer(next);
    setOpen(true);
  };

  // Left or closed: a lookup still to come must not open the list again.
  const cancel = () => {
    clearTimeout(timer.current);
    asked.current += 1;
    setOpen(false);
  };

  const onTyped = (_: SyntheticEvent, text: string, reason: string) => {
    // Choosing a row or blurring also "changes" the input; only typing asks.
    if (reason !== 'input') return;
    onChange(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void lookUp(text), SUGGESTION_DELAY_MS);
  };

  const onChosen = (_: SyntheticEvent, name: string | null, reason: string) => {
    if (reason !== 'selectOption' || name === null) return;
    cancel();
    onChange(name);
    onSelected(name);
  };

  const names = answer?.kind === 'names' ? answer.names : [];
  return (
    <Autocomplete<string, false, true, false>
      id={id}
      options={names as string[]}
      value={null as unknown as string}
      inputValue={value}
      onInputChange={onTyped}
      onChange={onChosen}
      open={open && answer !== undefined}
      onOpen={() => undefined}
      onClose={cancel}
      onBlur={cancel}
      // The caller's list is already the matches, in its order.
      filterOptions={(options) => options}
      clearOnBlur={false}
      selectOnFocus={false}
      handleHomeEndKeys={false}
      disableClearable
      forcePopupIcon={false}
      fullWidth
      noOptionsText={
        answer?.kind === 'failed' ? (
          <Box component="span" role="alert" sx={{ color: 'error.main' }}>
            {answer.text}
          </Box>
        ) : (
          NO_ITEMS_FOUND
        )
      }
      renderOption={({ key: _key, ...row }, name, { index }) => (
        // Equal names may both be listed: the row's place keeps them apart.
        <li key={`${index}:${name}`} {...row}>
          {name}
        </li>
      )}
      renderInput={({ slotProps }) => (
        <TextInput
          ref={slotProps.input.ref}
          className={slotProps.input.className}
          endAdornment={slotProps.input.endAdornment}
          onMouseDown={slotProps.input.onMouseDown}
          inputProps={{ ...slotProps.htmlInput, inputMode, ...aria }}
          placeholder={placeholder}
          errorText={errorText}
          sx={sx}
        />
      )}
    />
  );
}
