// The server's preset questions, scored against what the dealer types.

export interface MatchRange {
  readonly start: number;
  readonly end: number;
}

export interface PresetQuestionMatch {
  readonly question: string;
  readonly matchRanges: readonly MatchRange[];
  readonly score: number;
}

const MAX_MATCHES = 5;

/** How well one question matches the query (both compared in one letter case). */
export function scorePresetQuestion(question: string, query: string): PresetQuestionMatch {
  const folded = question.toLowerCase();
  if (folded === query) return { question, matchRanges: [{ start: 0, end: question.length }], score: 1 };
  const at = folded.indexOf(query);
  if (at >= 0) return { question, matchRanges: [{ start: at, end: at + query.length }], score: 0.8 };
  const words = query.split(/\s+/);
  const matchRanges: MatchRange[] = [];
  for (const word of words) {
    if (word.length < 2) continue;
    const found = folded.indexOf(word);
    if (found >= 0) matchRanges.push({ start: found, end: found + word.length });
  }
  return { question, matchRanges, score: matchRanges.length === 0 ? 0 : (0.6 * matchRanges.length) / words.length };
}

export class PresetQuestionService {
  private static current: PresetQuestionService | null = null;

  static get instance(): PresetQuestionService {
    PresetQuestionService.current ??= new PresetQuestionService();
    return PresetQuestionService.current;
  }

  questions: readonly string[] = [];

  /** A new non-empty list replaces the questions; an empty one leaves them. */
  setQuestions(questions: readonly string[] | null): void {
    if (questions !== null && questions.length > 0) this.questions = [...questions];
  }

  /** At most five matches, best first; none for a blank text. */
  match(typed: string): PresetQuestionMatch[] {
    const query = typed.toLowerCase().trim();
    if (query === '' || this.questions.length === 0) return [];
    return this.questions
      .map((question) => scorePresetQuestion(question, query))
      .sort((a, b) => b.score - a.score)
      .slice(0, MAX_MATCHES);
  }
}

/** The ranges sorted and joined where they overlap or touch. */
export function mergeRanges(ranges: readonly MatchRange[]): MatchRange[] {
  const sorted = [...ranges].sort((a, b) => a.start - b.start);
  const merged: MatchRange[] = [];
  let current = sorted[0];
  if (current === undefined) return merged;
  for (const next of sorted.slice(1)) {
    if (current.end < next.start) {
      merged.push(current);
      current = next;
    } else {
      current = { start: current.start, end: Math.max(current.end, next.end) };
    }
  }
  merged.push(current);
  return merged;
}

interface HighlightPart {
  readonly text: string;
  readonly kind: 'plain' | 'highlight' | 'tail';
}

/** The question cut into plain, highlighted and tail parts by its merged ranges. */
export function highlightParts(question: string, ranges: readonly MatchRange[]): HighlightPart[] {
  const parts: HighlightPart[] = [];
  let position = 0;
  for (const range of mergeRanges(ranges)) {
    if (position < range.start) parts.push({ text: question.slice(position, range.start), kind: 'plain' });
    parts.push({ text: question.slice(range.start, range.end), kind: 'highlight' });
    position = range.end;
  }
  if (position < question.length) parts.push({ text: question.slice(position), kind: 'tail' });
  return parts;
}
