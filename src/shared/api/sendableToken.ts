/**
 * A login token a request can carry in its "authorization" header: visible ASCII only, as bearer
 * tokens are made, and short enough for a server's header line (8 KB at most on common servers).
 * A line break, a control character or other text makes the browser refuse the whole request, so
 * such a token is no session. Written without imports: the page's first-screen hint script uses it too.
 */
export const sendableTokenPattern = /^[\x21-\x7e]{0,4096}$/;

export const isSendableToken = (token: string): boolean => sendableTokenPattern.test(token);
