import { act, fireEvent, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NoReplyError, httpRequest, type HttpRequest } from '../http';
import { renderApp } from '../../testing/renderApp';
import { server } from '../../testing/server';
import { InspectorCallList } from './InspectorCallList';
import { recorder } from './recorder';

const API_TOKEN = '0123456789abcdef0123456789abcdef';
const headers = (token: string) => ({ Accept: 'application/json', 'X-API-TOKEN': API_TOKEN, authorization: `Bearer ${token}` });

const LOGIN_TOKEN = 'login-token-5f2a9c';
const url = (path: string) => `${window.location.origin}${path}`;
/** Sends through the app's request helper; the list re-renders as the recorder hears it. */
const send = (req: HttpRequest) => act(() => httpRequest(req));

describe('InspectorCallList', () => {
  beforeEach(() => recorder.clear());

  it('says so when no call is recorded', async () => {
    const { getByText } = await renderApp(() => <InspectorCallList />);
    expect(getByText('No calls recorded')).toBeVisible();
  });

  it('lists calls newest first and shows one in detail with its secrets masked', async () => {
    server.use(
      http.get('*/inspector-test', () =>
        HttpResponse.json({ token: 'reply-token-77e1', name: 'Daw Hla' }, { headers: { 'x-request-id': 'r-42' } }),
      ),
      http.get('*/inspector-missing', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })),
    );
    const { getAllByRole, getByRole, findByText, getByText, container } = await renderApp(() => <InspectorCallList />);
    await send({ method: 'GET', url: url('/inspector-test?page=2'), headers: headers(LOGIN_TOKEN) });
    await send({ method: 'GET', url: url('/inspector-missing'), headers: headers(LOGIN_TOKEN) });

    const rows = getAllByRole('button').filter((b) => b.textContent?.includes('GET'));
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^404GET\/inspector-missing\d\d:\d\d:\d\d \d+ ms$/),
      expect.stringMatching(/^200GET\/inspector-test\?page=2/),
    ]);

    fireEvent.click(rows[1]);
    expect(await findByText('Request')).toBeVisible();
    expect(getByText(url('/inspector-test?page=2'))).toBeVisible();
    const [requestHeaders, responseHeaders] = within(container).getAllByTestId('headers');
    expect(requestHeaders).toHaveTextContent('authorization: ••••••••');
    expect(requestHeaders).toHaveTextContent('X-API-TOKEN: ••••••••');
    expect(requestHeaders).toHaveTextContent('Accept: application/json');
    expect(responseHeaders).toHaveTextContent('x-request-id: r-42');
    expect(getByText(/"name": "Daw Hla"/)).toBeVisible();
    expect(getByRole('heading', { name: 'GET /inspector-test?page=2' })).toBeVisible();
    for (const secret of [LOGIN_TOKEN, API_TOKEN, 'reply-token-77e1']) {
      expect(document.body.textContent).not.toContain(secret);
    }
  });

  it('shows the error of a call that got no reply', async () => {
    server.use(http.post('*/inspector-down', () => HttpResponse.error()));
    const { findByText, getByText } = await renderApp(() => <InspectorCallList />);
    await expect(
      send({ method: 'POST', url: url('/inspector-down'), headers: {}, body: { password: 'pa55word' } }),
    ).rejects.toBeInstanceOf(NoReplyError);

    fireEvent.click(getByText('/inspector-down'));
    expect(await findByText('Error', { selector: 'div' })).toBeVisible();
    expect(getByText(/TypeError/)).toBeVisible();
    expect(document.body.textContent).not.toContain('pa55word');
  });

  it('clears the list', async () => {
    server.use(http.get('*/inspector-test', () => HttpResponse.text('ok')));
    const { getByRole, getByText, queryByText } = await renderApp(() => <InspectorCallList />);
    await send({ method: 'GET', url: url('/inspector-test'), headers: {} });
    expect(getByText('/inspector-test')).toBeVisible();
    fireEvent.click(getByRole('button', { name: 'Clear' }));
    expect(queryByText('/inspector-test')).toBeNull();
    expect(getByText('No calls recorded')).toBeVisible();
  });
});
