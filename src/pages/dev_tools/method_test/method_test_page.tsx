/*
 * Lists the host methods as rows, each with a button that runs the method and the text of its last
 * result. The model supplies the fixed list of methods and a map of results keyed by method name.
 * A tap calls the model's run, which stores the answer in a new map, and the page then renders
 * again with it. Errors are handled in the model, so the page can drop the promise.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';
import { useFitScale } from '../../../widgets/use_fit_scale';
import { MethodTestModel, resultText, type MethodTestBean } from './method_test_view_model';

/** The method's name on one line, scaled down (never up) until it fits the button. */
function FittedName({ text }: { text: string }) {
  const name = useRef<HTMLSpanElement>(null);
  const button = useRef<HTMLElement | null>(null);
  // Measures the name against the button and gives the factor for the transform below; passing the
  // text lets the hook tell when the name changes.
  const fit = useFitScale(button, name, text);
  return (
    <span
      ref={(element) => {
        // Both refs are set together, and both become null on unmount. The box to fit is the
        // span's direct parent, so a wrapper put between span and button would be measured
        // instead.
        name.current = element;
        button.current = element?.parentElement ?? null;
      }}
      style={{ display: 'inline-block', whiteSpace: 'nowrap', transform: `scale(${fit})` }}
    >
      {text}
    </span>
  );
}

/**
 * The result is undefined until a call has been recorded, and resultText prints that as "null",
 * the same as for a call that returned nothing.
 */
function MethodTestItemWidget({ method, result, onTap }: { method: MethodTestBean; result: unknown; onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <li data-method={method.methodName} style={{ minHeight: w(110), display: 'flex', alignItems: 'center', gap: w(20), padding: w(16), borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
      <button
        type="button"
        onClick={onTap}
        style={{ width: w(250), flexShrink: 0, padding: `${w(16)}px ${w(8)}px`, fontSize: sp(24), display: 'flex', justifyContent: 'center', overflow: 'hidden', whiteSpace: 'nowrap', color: cssColor(colors.whiteText), background: cssColor(colors.brand), border: 'none', borderRadius: w(8), boxShadow: '0 1px 3px rgba(0,0,0,0.25)' }}
      >
        <FittedName text={method.methodName} />
      </button>
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: cssColor(colors.mainText), wordBreak: 'break-all' }}>
        <div>{`描述:${method.description}`}</div>
        <div role="status" aria-label={`${method.methodName}返回值`}>{`返回值:${resultText(result)}`}</div>
      </div>
    </li>
  );
}

/** "方法测试": one button per host method and what it last returned. */
export function MethodTestPage() {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new MethodTestModel());
  // Names serve both as React keys and as keys of this map, so they must be unique in the list.
  const results = useAtomValue(viewModel.resultsProvider);
  return (
    <DealerPageWidget
      title="方法测试"
      onBack={() => void RouteNavigator.pop()}
      body={
        <ul aria-label="方法" style={{ listStyle: 'none', margin: 0, padding: 0, height: '100%', overflowY: 'auto', background: cssColor(colors.cardBackground) }}>
          {viewModel.methods.map((method) => (
            <MethodTestItemWidget key={method.methodName} method={method} result={results.get(method.methodName)} onTap={() => void viewModel.run(method)} />
          ))}
        </ul>
      }
    />
  );
}
