const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// 62^16 ids: a clash within one day's list of entries is out of the question.
const ID_LENGTH = 16;

export const RandomFactory = {
  /** A fresh random id of letters and digits, for keying new diary entries on screen. */
  generateAlphaNumeric(): string {
    let id = '';
    for (let i = 0; i < ID_LENGTH; i += 1) {
      id += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
    }
    return id;
  },
};
