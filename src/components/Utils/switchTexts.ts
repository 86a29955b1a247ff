/**
 * The texts drawn on the switch's track. Blanks even out the two words' lengths so the shorter
 * one does not sit visibly off centre against the other.
 */
export function switchTexts(activeText: string, inactiveText: string): { onText: string; offText: string } {
  const activeLength = [...activeText].length;
  const inactiveLength = [...inactiveText].length;
  return {
    onText: `${activeLength < inactiveLength ? '   ' : ' '}${activeText}`,
    offText: `${inactiveText}${activeLength > inactiveLength ? '  ' : ''}`,
  };
}
