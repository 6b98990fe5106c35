import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { CommonError, FAIL_TO_GET_DATA } from '../api/CommonError';
import { useRequestOnBuild } from '../api/useRequestOnBuild';
import { DataViewState } from '../api/viewStates';
import { renderApp } from '../../testing/renderApp';
import { ViewStateBody } from './ViewStateBody';

function recordIn(step: 'loading' | 'error' | 'finished', code = '500') {
  const record = new DataViewState<{ count: number }>();
  if (step === 'error') record.ERROR(new CommonError(FAIL_TO_GET_DATA, code));
  if (step === 'finished') record.FINISH({ count: 7 });
  return record;
}

describe('ViewStateBody', () => {
  it.each([
    ['loading', 'loading', undefined],
    ['an error', 'error', 'Cannot Connect To Server'],
    ['a 401', 'error', 'Session Expire'],
    ['data', 'finished', '7 parcels'],
  ] as const)('with %s shows its body', async (name, step, text) => {
    const record = recordIn(step, name === 'a 401' ? '401' : '500');
    await renderApp(() => <ViewStateBody record={record}>{(data) => <p>{data.count} parcels</p>}</ViewStateBody>);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    if (step !== 'finished') expect(screen.queryByText(/parcels/)).toBeNull();
  });
});

class Source extends ChangeNotifier {
  sent = 0;
  ask() {
    this.sent++;
    // Answers at once, as a cached reply would: the screen re-renders on it.
    this.notifyListeners();
  }
}

function Screen({ source, language }: { source: Source; language: string }) {
  const [, rerender] = useState(0);
  useRequestOnBuild(() => source.ask(), [language]);
  source.addListener(() => rerender((n) => n + 1));
  return <p>asked {source.sent}</p>;
}

describe('useRequestOnBuild', () => {
  it('asks when the screen opens and when a rebuild key changes, never on its own notification', () => {
    const source = new Source();
    const { rerender } = render(<Screen source={source} language="en-US" />);
    expect(source.sent).toBe(1);
    act(() => source.notifyListeners());
    rerender(<Screen source={source} language="en-US" />);
    expect(source.sent).toBe(1);
    rerender(<Screen source={source} language="my-MM" />);
    expect(source.sent).toBe(2);
  });
});
