import { NoReplyError, type Reply } from '../../platform/http';
import { failedCaseText, failureText, type FailureOptions } from './failureText';
import { replyCase, type FailedCase, type WriteRule } from './replyCase';
import type { Outcome } from './request';

const reply = (status: number, text: string): Reply => ({ url: 'https://h/x', status, text });
const json = (status: number, body: unknown) => reply(status, JSON.stringify(body));
/**
 * The marks show that a text came through translation, so it cannot be confused with words taken
 * from the reply.
 */
const tr = (key: string) => `«${key}»`;
const emailFirst: FailureOptions = {
  // Gives undefined when the body has no email error, which lets the general reading of "message"
  // take over.
  words: (text) => (JSON.parse(text) as { errors?: { email?: string[] } }).errors?.email?.[0],
};

describe('failureText', () => {
  it.each<[string, Outcome, string, FailureOptions?]>([
    ['no reply (a timeout too)', new NoReplyError('https://h/x', new DOMException('late', 'TimeoutError')), '«error_no_reply»'],
    ['a 422 with "message"', json(422, { message: 'The phone number is invalid.' }), 'The phone number is invalid.'],
    ['a 422 with only "errors"', json(422, { errors: { phone: [], email: ['Wrong code.'] } }), 'Wrong code.'],
    ['a 401 with "message"', json(401, { message: 'Unauthenticated.' }), 'Unauthenticated.'],
    ['a 404 with a blank "message"', json(404, { message: '  ' }), '«error_server»'],
    ['a 422 that is not JSON', reply(422, '<h1>Unprocessable</h1>'), '«error_server»'],
    ['a 500 with "message"', json(500, { message: 'Internal Server Error' }), '«error_server»'],
    ['a 503 HTML page', reply(503, '<html>Service Unavailable</html>'), '«error_server»'],
    ['a 200 that is not the expected JSON', json(200, { message: 'ok?' }), '«error_server»'],
    ['a 200 refusal with "message"', json(200, { success: false, message: 'Try later.' }), 'Try later.', { refused: true }],
    ['a 200 refusal without words', json(200, { success: false }), '«error_server»', { refused: true }],
    ['a 422 read the screen\'s own way first', json(422, { message: 'The given data was invalid.', errors: { email: ['These credentials do not match.'] } }), 'These credentials do not match.', emailFirst],
    ['a 422 whose own reading finds nothing', json(422, { message: 'The given data was invalid.' }), 'The given data was invalid.', emailFirst],
    ['a 500 read the screen\'s own way', json(500, { errors: { email: ['Server words'] } }), '«error_server»', emailFirst],
    ['a 500 whose own words count at any status', json(500, { errors: { email: ['Server words'] } }), 'Server words', { ...emailFirst, wordsAtAnyStatus: true }],
    ['a 503 HTML page, own words at any status', reply(503, '<html>Service Unavailable</html>'), '«error_server»', { words: () => undefined, wordsAtAnyStatus: true }],
    ['a 500 without own words: never its "message"', json(500, { message: 'SQLSTATE[HY000]' }), '«error_server»', { words: () => undefined, wordsAtAnyStatus: true }],
    ['a 422 without own words at any status: its "message"', json(422, { message: 'The code is wrong.' }), 'The code is wrong.', { words: () => undefined, wordsAtAnyStatus: true }],
  ])('%s', (_name, outcome, expected, options) => {
    expect(failureText(outcome, tr, options)).toBe(expected);
  });
});

describe('failedCaseText', () => {
  const failed = (outcome: Outcome, rule: WriteRule = { reports: true }) => replyCase(outcome, rule) as FailedCase;
  it.each<[string, FailedCase, string]>([
    ['a refused success with words', failed(reply(200, '{"success":false,"message":"Try later."}')), 'Try later.'],
    ['a refused success without words', failed(reply(200, '{"success":false}')), '«error_server»'],
    ['a success that is no reply of the server, words and all', failed(reply(200, '<p>{"message":"proxy"}</p>')), '«error_server»'],
    ['a 422 with words', failed(reply(422, '{"message":"Wrong password."}')), 'Wrong password.'],
    ['a 500 with words', failed(reply(500, '{"message":"SQLSTATE"}')), '«error_server»'],
    ['no reply', failed(new NoReplyError('https://h/x', new TypeError('fetch failed'))), '«error_no_reply»'],
  ])('%s', (_case, failure, words) => {
    expect(failedCaseText(failure, tr)).toBe(words);
  });
});
