/*
 * Sorts made-up request outcomes into the four cases done, expired, undone and failed, without any
 * network. The outcomes run under three rules: a read with a decoder, a write judged by its
 * status, and a write whose body reports the result. Each row passes through a summary that
 * reduces the case to plain values a table can hold, and a separate test checks the value a done
 * case carries.
 */
import { NoReplyError, type Reply } from '../../platform/http';
import { anySuccess, replyCase, type WriteRule } from './replyCase';
import type { Outcome } from './request';
import { SuccessResponse } from './SuccessResponse';

const reply = (status: number, text: string): Reply => ({ url: 'https://h/x', status, text });
/**
 * Passed as a value, not thrown, because send resolves with it. replyCase recognises it by
 * instanceof, so a look-alike object would not do.
 */
const noReply = new NoReplyError('https://h/x', new TypeError('fetch failed'));
/**
 * A record's static fromJson constructs `new this`, so it is called on its class here; handed over
 * bare it would lose that receiver.
 */
const decode = (json: unknown) => SuccessResponse.fromJson(json);

/** A case without its outcome and reply objects, to compare in a table. */
function summary(outcome: Outcome, rule?: WriteRule | { decode: typeof decode }) {
  // Both branches make the same call, but the overloads accept a read rule or a write rule, not
  // their union, so the type has to be narrowed first.
  const read = rule && 'decode' in rule ? replyCase(outcome, rule) : replyCase(outcome, rule);
  // A done case has no code and only an undone one has refused, hence the `in` checks. hasReply is
  // false just for the failed case made without a reply.
  return {
    kind: read.kind,
    code: 'code' in read ? read.code : undefined,
    refused: 'refused' in read ? read.refused : undefined,
    hasReply: read.reply !== undefined,
  };
}

describe('replyCase', () => {
  // A read starts as undone and changes only when applyOutcome finishes or reports an error: a 200
  // with "success":"yes" fails to decode, so undone with code 200 remains, while a 201 is an error
  // even though its body would decode. The 401 test comes before the rule is looked at, so a 401
  // is expired for reads and writes alike. For a reporting write, refused is true only when the
  // body says false; an HTML page leaves a 200 undone without a refusal, yet a 201 counts as done.
  it.each<[string, Outcome, WriteRule | { decode: typeof decode } | undefined, ReturnType<typeof summary>]>([
    // A read: a 200 whose body decodes, as the data sources' records take it.
    ['read: a 200 that decodes', reply(200, '{"success":false}'), { decode }, { kind: 'done', code: undefined, refused: undefined, hasReply: true }],
    ['read: a 200 that is no JSON', reply(200, '<html>'), { decode }, { kind: 'undone', code: '200', refused: false, hasReply: true }],
    ['read: a 200 of the wrong kind', reply(200, '{"success":"yes"}'), { decode }, { kind: 'undone', code: '200', refused: false, hasReply: true }],
    ['read: a 201 that would decode', reply(201, '{"success":true}'), { decode }, { kind: 'failed', code: '201', refused: undefined, hasReply: true }],
    ['read: a 401', reply(401, '{}'), { decode }, { kind: 'expired', code: '401', refused: undefined, hasReply: true }],
    ['read: a 500', reply(500, 'oops'), { decode }, { kind: 'failed', code: '500', refused: undefined, hasReply: true }],
    ['read: no reply', noReply, { decode }, { kind: 'failed', code: '0', refused: undefined, hasReply: false }],
    // A write on its status alone.
    ['write: a 200 whatever it says', reply(200, '{"success":false}'), undefined, { kind: 'done', code: undefined, refused: undefined, hasReply: true }],
    ['write: a 201 where only 200 succeeds', reply(201, ''), undefined, { kind: 'failed', code: '201', refused: undefined, hasReply: true }],
    ['write: a 201 where 201 succeeds', reply(201, '<html>'), { succeeds: (s) => s === 201 }, { kind: 'done', code: undefined, refused: undefined, hasReply: true }],
    ['write: a 200 where 201 succeeds', reply(200, '{}'), { succeeds: (s) => s === 201 }, { kind: 'failed', code: '200', refused: undefined, hasReply: true }],
    ['write: a 204 where any 2xx succeeds', reply(204, ''), { succeeds: anySuccess }, { kind: 'done', code: undefined, refused: undefined, hasReply: true }],
    ['write: a 401', reply(401, ''), { succeeds: anySuccess }, { kind: 'expired', code: '401', refused: undefined, hasReply: true }],
    ['write: a 422', reply(422, '{"message":"No"}'), { succeeds: anySuccess }, { kind: 'failed', code: '422', refused: undefined, hasReply: true }],
    ['write: no reply', noReply, undefined, { kind: 'failed', code: '0', refused: undefined, hasReply: false }],
    // A write whose success reply reports whether it was done.
    ['reports: a 200 that says "success": true', reply(200, '{"success":true}'), { reports: true }, { kind: 'done', code: undefined, refused: undefined, hasReply: true }],
    ['reports: an empty 200', reply(200, ''), { reports: true }, { kind: 'done', code: undefined, refused: undefined, hasReply: true }],
    ['reports: a 200 that says "success": false', reply(200, '{"success":false}'), { reports: true }, { kind: 'undone', code: '200', refused: true, hasReply: true }],
    ['reports: a 200 HTML page', reply(200, '<html>proxy</html>'), { reports: true }, { kind: 'undone', code: '200', refused: false, hasReply: true }],
    ['reports: a 201 HTML page where any 2xx succeeds', reply(201, '<html>'), { succeeds: anySuccess, reports: true }, { kind: 'done', code: undefined, refused: undefined, hasReply: true }],
    ['reports: a 202 that says "success": false', reply(202, '{"success":false}'), { succeeds: anySuccess, reports: true }, { kind: 'undone', code: '202', refused: true, hasReply: true }],
  ])('%s', (_case, outcome, rule, expected) => {
    // toEqual ignores undefined properties, so a code expected as undefined matches whether it is
    // absent or unset.
    expect(summary(outcome, rule)).toEqual(expected);
  });

  it('hands a read its decoded value and a write its reply', () => {
    const ok = reply(200, '{"success":true}');
    const read = replyCase(ok, { decode });
    // The kind test narrows the type so that value can be read. For another kind the expression is
    // false, which is no instance, so the assertion still fails.
    expect(read.kind === 'done' && read.value).toBeInstanceOf(SuccessResponse);
    // Without a rule only a 200 succeeds and the body is not consulted.
    const written = replyCase(ok);
    // Compares by identity: the write's value is the very reply object passed in.
    expect(written.kind === 'done' && written.value).toBe(ok);
  });
});
