import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { useState } from 'react';
import { NO_ITEMS_FOUND, SUGGESTION_DELAY_MS, TypeAheadField, type TypeAheadFieldProps } from './TypeAheadField';

type Suggest = TypeAheadFieldProps['suggestions'];

function Field({ suggestions, onSelected = () => undefined }: { suggestions: Suggest; onSelected?: (name: string) => void }) {
  const [text, setText] = useState('');
  return (
    <>
      <label htmlFor="town">Town</label>
      <TypeAheadField id="town" value={text} onChange={setText} suggestions={suggestions} onSelected={onSelected} />
    </>
  );
}

// Events are fired directly: user-event's own waits never end under fake timers here.
function setup(suggestions: Suggest, onSelected?: (name: string) => void) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<Field suggestions={suggestions} onSelected={onSelected} />);
  const input = screen.getByRole('combobox', { name: 'Town' });
  const user = {
    focus: () => act(() => input.focus()),
    leave: () => act(() => input.blur()),
    /** Types the text's letters one by one, `gapMs` apart. */
    type: async (text: string, gapMs = 0) => {
      act(() => input.focus());
      for (const [i, letter] of [...text].entries()) {
        if (i > 0 && gapMs) await waitOut(gapMs);
        fireEvent.change(input, { target: { value: (input as HTMLInputElement).value + letter } });
      }
    },
    escape: () => fireEvent.keyDown(input, { key: 'Escape' }),
    choose: (name: string) => fireEvent.click(screen.getByRole('option', { name })),
  };
  return { user, input };
}

/** Lets the delay pass and the answer's promise settle. */
async function waitOut(ms = SUGGESTION_DELAY_MS) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => vi.useRealTimers());

describe('TypeAheadField', () => {
  it('asks once, the delay after the last keystroke, with the whole text, and never on focus alone', async () => {
    const suggestions = vi.fn((p: string) => ['Alpha', 'Alphabet'].filter((n) => n.toLowerCase().includes(p)));
    const { user } = setup(suggestions);

    user.focus();
    await waitOut(1000);
    expect(suggestions).not.toHaveBeenCalled();
    expect(screen.queryByRole('listbox')).toBeNull();

    await user.type('al', 100);
    await waitOut(SUGGESTION_DELAY_MS - 1);
    expect(suggestions).not.toHaveBeenCalled();
    await waitOut(1);
    expect(suggestions.mock.calls).toEqual([['al']]);
    const rows = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(rows.map((r) => r.textContent)).toEqual(['Alpha', 'Alphabet']);
  });

  it('choosing a row puts its name in the field, reports it once and asks nothing more', async () => {
    const suggestions = vi.fn(() => ['Alpha', 'Beta']);
    const onSelected = vi.fn();
    const { user, input } = setup(suggestions, onSelected);

    await user.type('a');
    await waitOut();
    user.choose('Beta');

    expect(onSelected.mock.calls).toEqual([['Beta']]);
    expect(input).toHaveValue('Beta');
    expect(screen.queryByRole('listbox')).toBeNull();
    await waitOut(1000);
    expect(suggestions).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('lists equal names as separate rows', async () => {
    const { user } = setup(() => ['Same', 'Same']);
    await user.type('s');
    await waitOut();
    expect(screen.getAllByRole('option', { name: 'Same' })).toHaveLength(2);
  });

  const errorColour = createTheme().palette.error.main;
  it.each([
    ['no match', () => [], NO_ITEMS_FOUND, undefined],
    ['a rejected lookup', () => Promise.reject(new Error('Failed to load album')), 'Failed to load album', errorColour],
    [
      'a lookup that throws',
      () => {
        throw new Error('broken list');
      },
      'broken list',
      errorColour,
    ],
  ])('shows %s below the field', async (_, suggestions: Suggest, text, colour) => {
    const { user, input } = setup(suggestions);
    await user.type('x');
    await waitOut();
    const shown = screen.getByText(text);
    expect(screen.queryByRole('option')).toBeNull();
    if (colour) expect(shown).toHaveStyle({ color: colour });
    expect(input).toHaveValue('x');
  });

  it("shows only the latest lookup's answer when an older one comes later", async () => {
    const pending = new Map<string, (names: string[]) => void>();
    const suggestions = (p: string) => new Promise<string[]>((resolve) => pending.set(p, resolve));
    const { user } = setup(suggestions);

    await user.type('a');
    await waitOut();
    await user.type('b');
    await waitOut();
    await act(async () => pending.get('ab')?.(['Abba']));
    await act(async () => pending.get('a')?.(['Anna', 'Abba']));

    expect(screen.getAllByRole('option').map((r) => r.textContent)).toEqual(['Abba']);
  });

  it('stays closed when the field is left before a late answer arrives', async () => {
    let answer: (names: string[]) => void = () => undefined;
    const { user, input } = setup(() => new Promise<string[]>((resolve) => (answer = resolve)));

    await user.type('a');
    await waitOut();
    user.leave();
    await waitOut();
    await act(async () => answer(['Abba']));

    expect(screen.queryByRole('listbox')).toBeNull();
    expect(input).toHaveValue('a');
  });

  it('closes on Escape and opens again with the next keystroke', async () => {
    const { user } = setup((p) => [`${p}!`]);
    await user.type('a');
    await waitOut();
    user.escape();
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.type('b');
    await waitOut();
    expect(screen.getByRole('option')).toHaveTextContent('ab!');
  });
});
