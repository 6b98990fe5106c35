/*
 * Feeds `successOf` pairs of status and body and compares its verdict. A 201 is done whatever the
 * body says; a 200 is judged by its body, where only an empty text or a readable object counts as
 * an answer.
 */
import { successOf } from './SuccessResponse';

describe('successOf', () => {
  // An object without "success" is done, but "yes" in that field must fail decoding, not pass for
  // an absent one.
  it.each<[string, number, string, ReturnType<typeof successOf>]>([
    ['a 201 with an empty body', 201, '', 'done'],
    ['a 201 with an HTML page', 201, '<html>Created</html>', 'done'],
    ['a 201 that says "success": false', 201, '{"success":false}', 'done'],
    ['a 200 with an empty body', 200, '', 'done'],
    ['a 200 with blanks only', 200, ' \n', 'done'],
    ['a 200 with an object', 200, '{"message":"Saved"}', 'done'],
    ['a 200 that says "success": true', 200, '{"success":true}', 'done'],
    ['a 200 that says "success": false', 200, '{"success":false,"message":"No"}', 'refused'],
    ['a 200 with an HTML page', 200, '<html>Welcome to the proxy</html>', undefined],
    ['a 200 that is null', 200, 'null', undefined],
    ['a 200 that is a number', 200, '1', undefined],
    ['a 200 that is a list', 200, '[{"success":true}]', undefined],
    ['a 200 whose "success" is no boolean', 200, '{"success":"yes"}', undefined],
  ])('%s: %s', (_case, status, text, said) => {
    expect(successOf({ status, text })).toBe(said);
  });
});
