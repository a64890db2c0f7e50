// In CI a focused test would leave the rest of its file unrun while the run stays green: refuse it.
if (process.env.CI) {
  const refuse = (name) => {
    const focused = () => {
      throw new Error(`${name} focuses a test and leaves the others of the file unrun: remove it`);
    };
    focused.each = () => focused;
    return focused;
  };
  // it and test are one function in Jest's runner
  for (const name of ['it', 'describe']) globalThis[name].only = refuse('.only');
  globalThis.fit = refuse('fit');
  globalThis.fdescribe = refuse('fdescribe');
}
