// The main list's records come in a chunk of their own, which the first card does not wait for. (Alone in
// its file, so that tests can give the records without a bundler.)
export const fetchRecords = () => import('./words.json');
