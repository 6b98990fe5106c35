import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { display } from '../../shared/text/displayRule';
import { renderApp } from '../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { notiDetail } from './api';
import { NotiData } from './NotiListResponse';
// Loaded up front, so the route's lazy screen draws at once.
import './NotiDetailScreen';

const holiday = {
  id: 40,
  title: 'နှစ်သစ်ကူး ရုံးပိတ်ရက်များ',
  message: '<p>ရုံးခွဲအားလုံး <b>ပိတ်ပါမည်</b>။ <a href="https://example.com/h">အသေးစိတ်</a></p>',
  release_date: '2026-12-24 ၁၀:၀၀',
  role_ids: null,
  deleted_at: null,
};

const notice = (id: number) => ({ data: { id, title: `Notice ${id}`, message: `<p>Message ${id}</p>`, release_date: '2026-12-01' } });

async function open(prefs: Record<string, string> = {}) {
  const app = await renderApp(() => <p>announcement list</p>, { prefs: { ...demoSession(), ...prefs } });
  // The push draws the screen: in act, so the test's next step sees it.
  const openNoti = (id: number) => {
    let closed!: Promise<boolean | undefined>;
    act(() => {
      closed = app.root.pushNamed<boolean>('notidetailCompleteScreen', NotiData.fromJson({ id, title: `Row ${id}` }));
    });
    return closed;
  };
  return { ...app, user: userEvent.setup(), openNoti };
}

const title = () => screen.queryByRole('heading', { level: 1 });

describe('NotiDetailScreen', () => {
  it('asks for the announcement by its number and shows its title, date, message and the hashtag', async () => {
    answer(notiDetail, 200, { data: holiday });
    const sent = recordRequests(notiDetail);
    const app = await open();
    void app.openNoti(40);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(holiday.title);
    expect(screen.getByText(holiday.release_date)).toBeInTheDocument();
    expect(screen.getByText('ပိတ်ပါမည်').tagName).toBe('B');
    expect(screen.getByRole('link', { name: 'အသေးစိတ်' })).toHaveAttribute('target', '_blank');
    expect(screen.getByText('#TovikExpress')).toBeInTheDocument();
    expect(sent.map((r) => r.url.pathname)).toEqual(['/mobile/announcement/40']);
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${demoSession().token}`);
  });

  it('converts the title and the message to Zawgyi, never the date or the hashtag', async () => {
    answer(notiDetail, 200, { data: holiday });
    const app = await open({ isUni: 'false' });
    void app.openNoti(40);
    await waitFor(() => expect(title()).toHaveTextContent(display(holiday.title, false)));
    expect(screen.getByText(display('ပိတ်ပါမည်', false)).tagName).toBe('B');
    expect(screen.getByText(holiday.release_date)).toBeInTheDocument();
    expect(screen.getByText('#TovikExpress')).toBeInTheDocument();
  });

  it('draws no script of the message', async () => {
    answer(notiDetail, 200, { data: { ...holiday, message: '<p>safe</p><img src="x" onerror="window.hit=1"><script>window.hit=1</script>' } });
    const app = await open();
    void app.openNoti(40);
    await screen.findByText('safe');
    const message = screen.getByTestId('message-html');
    expect(message.querySelector('script')).toBeNull();
    expect(message.querySelector('img')).not.toHaveAttribute('onerror');
  });

  it('shows another announcement only from its own reply, drops a late reply of the one before, and shows the same one again at once', async () => {
    const held = holdReplies(notiDetail, (_call, request) => HttpResponse.json(notice(Number(new URL(request.url).pathname.split('/').pop()))));
    const app = await open();
    void app.openNoti(1);
    await waitFor(() => expect(held.count).toBe(1));
    held.release(0);
    await waitFor(() => expect(title()).toHaveTextContent('Notice 1'));
    await app.user.click(screen.getByRole('button', { name: 'Back' }));

    void app.openNoti(2);
    await waitFor(() => expect(held.count).toBe(2));
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    void app.openNoti(3);
    await waitFor(() => expect(held.count).toBe(3));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(title()).toBeNull();
    held.release(2);
    await waitFor(() => expect(title()).toHaveTextContent('Notice 3'));
    held.release(1);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(title()).toHaveTextContent('Notice 3');

    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    void app.openNoti(3);
    await waitFor(() => expect(held.count).toBe(4));
    expect(title()).toHaveTextContent('Notice 3');
  });

  it.each([
    ['a 500', () => answer(notiDetail, 500, { message: 'Server Error' })],
    ['a 404', () => answer(notiDetail, 404, { message: 'No query results for model [Announcement].' })],
    ['a reply that does not decode', () => answer(notiDetail, 200, { data: { id: 'forty' } })],
    ['a reply without "data"', () => answer(notiDetail, 200, {})],
    ['no reply', () => noReply(notiDetail)],
  ])('shows the connection failure after %s, with the back arrow', async (_case, fail) => {
    fail();
    const app = await open();
    const closed = app.openNoti(40);
    expect(await screen.findByText('Cannot Connect To Server')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await closed).toBe(true);
    expect(screen.getByText('announcement list')).toBeVisible();
  });

  it('ends the session on a 401, and opens again on the loading view, not on that alert', async () => {
    const app = await open({ token: 'expired' });
    void app.openNoti(40);
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Session Expire');
    await app.user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());

    localStorage.setItem('token', demoSession().token);
    const held = holdReplies(notiDetail, () => HttpResponse.json(notice(40)));
    void app.openNoti(40);
    await waitFor(() => expect(held.count).toBe(1));
    // The reply is held, so the screen draws its loading view (on a busy machine, a moment after the request).
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    held.release(0);
    await waitFor(() => expect(title()).toHaveTextContent('Notice 40'));
  });
});
