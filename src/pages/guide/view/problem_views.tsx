/*
 * Renders the guide's question lists, each entry being a title row, an answer row and an optional
 * picture. The two exported views take their questions from a CommonProblemModel and pass them to
 * the shared ProblemList. One bidding answer mixes text with an inline icon, so the list swaps in
 * RichAnswer at a fixed position.
 */
import type { ReactNode } from 'react';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { RICH_ANSWER_INDEX, RICH_ANSWER_RUNS, type ProblemModel } from '../model/guide_texts';
import { CommonProblemModel } from '../viewModel/guide_tabbar_view_model';

/**
 * A given answerOverride replaces the plain answer, while the title and picture still come from
 * problem. A picture address that is undefined or empty draws no image.
 */
function ProblemItemView({ problem, answerOverride }: { problem: ProblemModel; answerOverride?: ReactNode }) {
  const colors = useThemeColors();
  const ink = cssColor(colors.mainText);
  // The as const keeps the literal types that the style prop expects; the title row reuses this
  // object and overrides only the vertical alignment.
  const row = { display: 'flex', gap: w(20), alignItems: 'flex-start' } as const;
  return (
    <div role="listitem" style={{ marginBottom: w(40) }}>
      <div style={{ ...row, alignItems: 'center' }}>
        <img src={imagePath('guide_problem_title_icon')} alt="" style={{ width: w(40), height: w(40), flexShrink: 0 }} />
        <span style={{ fontSize: sp(28), fontWeight: 600, color: ink }}>{problem.title}</span>
      </div>
      <div style={{ height: w(16) }} />
      <div style={row}>
        <img src={imagePath('guide_problem_answer_icon')} alt="" style={{ width: w(40), height: w(40), flexShrink: 0 }} />
        <div style={{ fontSize: sp(28), fontWeight: 400, lineHeight: 1.5, whiteSpace: 'pre-line', color: ink }}>{answerOverride ?? problem.answer}</div>
      </div>
      {problem.imageUrl !== undefined && problem.imageUrl !== '' && <img src={problem.imageUrl} alt="" style={{ marginLeft: w(32), marginTop: w(20), maxWidth: '100%' }} />}
    </div>
  );
}

/**
 * Each run is either a picture or a text, told apart by its picture key. Newlines inside the runs
 * still break lines because the enclosing answer block's pre-line setting is inherited.
 */
function RichAnswer() {
  return (
    <span data-part="rich-answer">
      {RICH_ANSWER_RUNS.map((run, i) =>
        'picture' in run ? (
          <img key={i} src={imagePath(run.picture)} alt="信息图标" style={{ width: w(26), height: w(26), verticalAlign: 'middle' }} />
        ) : (
          <span key={i} style={'bold' in run ? { fontWeight: 600 } : undefined}>
            {run.text}
          </span>
        ),
      )}
    </span>
  );
}

/**
 * The rich answer is matched by position, so reordering the bidding questions means updating
 * RICH_ANSWER_INDEX. The rich flag keeps the daily question at the same index on its plain text.
 * Titles serve as keys and must be unique within a list.
 */
function ProblemList({ problems, rich }: { problems: readonly ProblemModel[]; rich: boolean }) {
  return (
    <div role="list">
      {problems.map((problem, i) => (
        <ProblemItemView key={problem.title} problem={problem} answerOverride={rich && i === RICH_ANSWER_INDEX ? <RichAnswer /> : undefined} />
      ))}
    </div>
  );
}

export function DaysProblemView() {
  const model = useViewModel(() => new CommonProblemModel());
  return <ProblemList problems={model.dailyProblems} rich={false} />;
}

export function ProblemsBidedView() {
  const model = useViewModel(() => new CommonProblemModel());
  return <ProblemList problems={model.bidProblems} rich />;
}
