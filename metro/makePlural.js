// The plural rules of the two languages the app speaks, in place of make-plural's rules of every
// language (i18n-js asks only for English's). They give make-plural's categories (MIT licence);
// a test holds them to it.
export const en = (n, ordinal) => {
  const [whole, fraction] = String(n).split('.');
  if (ordinal) {
    const integer = Number(whole) === Number(n);
    const last = integer ? Number(whole.slice(-1)) : NaN;
    const lastTwo = integer ? Number(whole.slice(-2)) : NaN;
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last === 2 && lastTwo !== 12) return 'two';
    if (last === 3 && lastTwo !== 13) return 'few';
    return 'other';
  }
  return Number(n) === 1 && !fraction ? 'one' : 'other';
};

export const fr = (n, ordinal) => {
  const [whole, fraction] = String(n).split('.');
  if (ordinal) return Number(n) === 1 ? 'one' : 'other';
  if (n >= 0 && n < 2) return 'one';
  if (Number(whole) !== 0 && Number(whole.slice(-6)) === 0 && !fraction) return 'many';
  return 'other';
};
