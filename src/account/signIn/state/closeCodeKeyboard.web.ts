// A browser types only into the focused field: the code field keeps its focus, so that the digits of a new attempt
// after a refused code go in as they are typed, without a tap on the cells first.
export function closeCodeKeyboard(): void {}
