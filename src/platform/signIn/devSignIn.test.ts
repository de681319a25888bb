/*
 * Checks the development sign-in and the client for places where no login can run, telling
 * failures apart by signInFailureKind and not by message. Scripted answers replace the name
 * prompt.
 */
import { createDevSignIn, unavailableSignIn } from './devSignIn';
import { signInFailureKind } from './types';

describe('the development sign-in', () => {
  it('gives the same credentials for the same name, and other ones for another', async () => {
    // 'Mina' and 'mina ' both reduce to the name mina, so the two Google sign-ins match, and 'Jun'
    // goes to the Kakao login. Reading the access token asks for no name, so three answers are
    // enough.
    const answers = ['Mina', 'mina ', 'Jun'];
    const client = createDevSignIn(() => answers.shift() ?? null);
    const first = await client.google.signIn();
    const firstToken = await client.google.getAccessToken();
    const again = await client.google.signIn();
    expect(again).toEqual(first);
    expect(await client.google.getAccessToken()).toBe(firstToken);
    expect((await client.kakao.login()).accessToken).not.toBe(firstToken);
  });

  it.each([null, '', '   '])('counts the answer %j as a cancel', async (answer) => {
    const client = createDevSignIn(() => answer);
    // Turns the rejection into a value, so that its kind can be checked.
    const failure = await client.google.signIn().catch((error: unknown) => error);
    expect(signInFailureKind(failure)).toBe('CANCELLED');
  });
});

describe('where no login can run', () => {
  it.each([
    ['Google', () => unavailableSignIn.google.checkPlayServices(), 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['Kakao', () => unavailableSignIn.kakao.login(), 'OTHER'],
    ['Apple', () => unavailableSignIn.apple.signIn(), 'OTHER'],
  ])('%s fails as %s', async (_name, attempt, kind) => {
    const failure = await (attempt as () => Promise<unknown>)().catch((error: unknown) => error);
    expect(signInFailureKind(failure)).toBe(kind);
  });
});
