// The loose e-mail test the app runs before it asks for a code, and the backend again on what it
// is sent. Written out rather than as /\S+@\S+\.\S+/: that pattern, unanchored, is tried from every
// position and backtracks over each run, so a long pasted text costs time quadratic in its length.

// Every blank a regular expression's \s knows, Unicode's included.
const blanks = /\s+/;

/**
 * Whether somewhere in the text a run of non-blanks holds a non-blank, "@", a non-blank, "." and
 * a non-blank, in that order: what /\S+@\S+\.\S+/ finds anywhere in it, in linear time.
 */
export function hasEmailShape(text: string): boolean {
  return text.split(blanks).some((run) => {
    // The earliest "@" after the run's first character and the latest "." before its last leave
    // the most room between them.
    const at = run.indexOf('@', 1);
    return at !== -1 && run.lastIndexOf('.', run.length - 2) >= at + 2;
  });
}
