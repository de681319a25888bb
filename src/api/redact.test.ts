/*
 * Checks what stays readable when data is prepared to leave the device: which field names are
 * secret, how values of different shapes are redacted, and how a server message is masked where it
 * repeats the request. Whole results are compared, so masking too much fails a test just as
 * masking too little does.
 */
import { isSecretKey, maskRequestTexts, REDACTED, redactSecrets } from './redact';

describe('isSecretKey', () => {
  // A name matches either as a whole, like "code", or by its ending, like "identityToken" through
  // "token".
  it.each([
    'Authorization',
    'appSecret',
    'jwt',
    'appPassword',
    'accessToken',
    'identityToken',
    'authorizationToken',
    'userToken',
    'code',
    'email',
    'userName',
    'orderUserName',
    'writerName',
    'phoneNumber',
    'receiver_phone',
    'deliveryDestinationAddress',
    'contents',
    'base64Image',
  ])('treats %s as secret', (key) => expect(isSecretKey(key)).toBe(true));

  // "soundName" stays readable because "name" is not a secret ending; "userName" and "writerName"
  // are listed whole.
  it.each(['id', 'locale', 'soundName', 'title', 'status', 'diaryPrintOrderId', 'message'])(
    'keeps %s readable',
    (key) => expect(isSecretKey(key)).toBe(false),
  );
});

describe('redactSecrets', () => {
  // A secret key hides its whole value, so the object under `appPassword` becomes one string. Text
  // that fails to parse as JSON falls back to bearer masking, which leaves "{not json" as it is.
  it.each([
    {
      case: 'nested records and lists',
      value: { jwt: 't0k3n', user: { id: 'u1', code: 'C0DE' }, accounts: [{ accessToken: 'kakao', id: 7 }] },
      redacted: { jwt: REDACTED, user: { id: 'u1', code: REDACTED }, accounts: [{ accessToken: REDACTED, id: 7 }] },
    },
    {
      case: 'a JSON request body as text',
      value: '{"appPassword":{"value":"4821"},"locale":{"value":"en"}}',
      redacted: `{"appPassword":"${REDACTED}","locale":{"value":"en"}}`,
    },
    {
      case: 'a bearer token in free text',
      value: 'sent with Bearer abc.def-ghi, refused',
      redacted: `sent with Bearer ${REDACTED}, refused`,
    },
    { case: 'text that only looks like JSON', value: '{not json', redacted: '{not json' },
    { case: 'plain values', value: 42, redacted: 42 },
  ])('redacts $case', ({ value, redacted }) => {
    expect(redactSecrets(value)).toEqual(redacted);
  });

  it('leaves the original untouched and survives cycles', () => {
    const value: Record<string, unknown> = { jwt: 'secret', id: 'u1' };
    // A record is marked as seen only while its own fields are walked, so this inner reference
    // meets the mark and the walk ends.
    value.self = value;
    expect(redactSecrets(value)).toEqual({ jwt: REDACTED, id: 'u1', self: '[circular]' });
    expect(value.jwt).toBe('secret');
  });

  it('passes an ordinary error through as the same object', () => {
    const error = new Error('boom');
    // Identity is checked, not equality: the error keeps its class and stack because no copy is
    // made.
    expect(redactSecrets(error)).toBe(error);
  });
});

describe('maskRequestTexts', () => {
  // "Tea with Mina" goes as one piece because longer pieces are tried first, and "TEA" then
  // matches the word "Tea". In the Korean case "산책" is only part of the sent word "산책했다", so it is
  // the second pass, looking for message words inside the sent texts, that masks it.
  it.each([
    {
      case: 'the whole text and each of its words, in any case',
      message: 'rejected "Tea with Mina": TEA is not allowed',
      sent: ['Tea with Mina'],
      masked: 'rejected "[redacted]": [redacted] is not allowed',
    },
    {
      case: 'words of a Korean entry',
      message: '"엄마와 산책" 저장 실패',
      sent: ['엄마와 산책했다'],
      masked: '"[redacted] [redacted]" 저장 실패',
    },
    {
      case: 'nothing when the request carried no text',
      message: 'too many requests',
      sent: [],
      masked: 'too many requests',
    },
  ])('masks $case', ({ message, sent, masked }) => {
    expect(maskRequestTexts(message, sent)).toBe(masked);
  });
});
