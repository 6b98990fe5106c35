import { checkSettings } from './settings';

const token = '0123456789abcdef0123456789abcdef';

describe('checkSettings', () => {
  it.each([
    ['same origin on localhost', 'http://localhost:4173', '', token, undefined],
    ['same origin on 127.0.0.1', 'http://127.0.0.1:5173', '', token, undefined],
    ['an HTTPS server', 'http://localhost:4173', 'https://api.example.test', token, undefined],
    ['plain HTTP outside localhost', 'https://app.example.test', 'http://api.example.test', token, /HTTPS/],
    ['a page served over plain HTTP with no server set', 'http://app.example.test', '', token, /HTTPS/],
    ['a base URL that is no URL', 'http://localhost', 'not a url', token, /not a valid URL/],
    ['an API token of the wrong form', 'http://localhost', '', 'ABC', /32 lower-case/],
  ])('%s', (_case, origin, baseUrl, apiToken, problem) => {
    const result = checkSettings(origin, { baseUrl, apiToken });
    if (problem) expect(result).toMatch(problem);
    else expect(result).toBeUndefined();
  });
});
