// "help.php" and "terms.php": texts from outside, which the screens show as plain text only.
import * as v from 'valibot';
import { apiRequest } from '../api/apiRequest';
import { record } from '../api/answerSchemas';

const HelpStepSchema = record({ id: v.union([v.string(), v.number()]), text: v.string() });

const HelpSectionSchema = record({
  id: v.union([v.string(), v.number()]),
  title: v.string(),
  secondary: v.fallback(v.optional(v.string(), ''), ''),
  // Steps that are missing or not a list show as none.
  steps: v.fallback(v.optional(v.array(HelpStepSchema), []), []),
});
export type HelpSection = v.InferOutput<typeof HelpSectionSchema>;

export const HelpAnswerSchema = v.array(HelpSectionSchema);

/** Only element 0 is read; a list without one, or without its text, is an empty page. */
export const TermsAnswerSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((items) => {
    const first = items[0] as { content?: unknown } | null | undefined;
    return typeof first === 'object' && first !== null && typeof first.content === 'string' ? first.content : '';
  }),
);

/** The help sections in the language `lng`, in display order. */
export async function requestHelp(lng: string): Promise<HelpSection[]> {
  const response = await apiRequest(`help.php?lng=${encodeURIComponent(lng)}`);
  return v.parse(HelpAnswerSchema, response.data);
}

/** The whole terms text in the language `lng`. */
export async function requestTerms(lng: string): Promise<string> {
  const response = await apiRequest(`terms.php?lng=${encodeURIComponent(lng)}`);
  return v.parse(TermsAnswerSchema, response.data);
}
