/*
 * Draws the row of actions on a card: a run of buttons on the right and, when the card has further
 * codes, a pop-up menu on the left. Code lists choose the buttons, and a view model per code
 * supplies title, visibility and action. Models of the run are made by their own buttons, while
 * those of the menu are kept by the bar and so outlast the menu. Models with a status redraw their
 * button through an atom; the chat button is instead mounted anew whenever the bar renders. A
 * separate text row with a throttled button is exported too.
 */
import { AppUtil } from '../../../common/app_util';
import { atom, useAtomValue, type Atom } from 'jotai';
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import type { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { sp, w } from '../../../utils/screen_util';
import { openDialogContainer, type DialogContainer } from '../../../vistra_widget/smart_dialog';
import { mainButtonCodes, moreButtonCodes } from './operate_button_codes';
import {
  ImButtonViewModel,
  isOperateButtonCode,
  operateButtonViewModel,
  StatusButtonViewModel,
  type MyPriceOperateButtonViewMode,
  type OperateButtonCode,
} from './operate_button_view_model';
import type { MyPriceListOperations } from './my_price_list_operations';
import type { MyPriceOperateServices } from './operate_services';

interface MyPriceOperateWidgetProps {
  /** The card's my-price item type. */
  type: number;
  /**
   * `memo` compares this by identity, so a record changed in place doesn't redraw the bar by
   * itself; a new `refreshStamp` does.
   */
  item: MyPriceResult;
  /** The list that holds the card; buttons re-read or drop the car through it. */
  list: MyPriceListOperations | null;
  /**
   * Handed on as it is when a view model is made; the bar has no default of its own.
   */
  services?: MyPriceOperateServices;
  /** The card's refresh stamp: the bar builds again when its card redraws, not on the list's scroll. */
  refreshStamp?: number;
}

interface ButtonProps {
  code: OperateButtonCode;
  type: number;
  item: MyPriceResult;
  list: MyPriceListOperations | null;
  services?: MyPriceOperateServices;
}

/**
 * Hooks must run in the same order on each render, so a model without a status subscribes to this
 * constant atom instead of skipping the hook.
 */
const noStatus: Atom<unknown> = atom(null);

/** Makes the button's view model once, binds it and rebuilds the button when its status changes. */
function useButtonModel({ code, type, item, list, services }: ButtonProps): MyPriceOperateButtonViewMode {
  const model = useViewModel(() => operateButtonViewModel(code, item, type, list, services));
  // An object kept for the component's lifetime and used for its identity: each `setUp` call
  // passes the same owner.
  const [owner] = useState(() => ({}));
  // Runs on each render, because the model is made once while type, item and list may have changed
  // since.
  model.setUp(owner, type, item, list);
  // The value is ignored; the call is there for the subscription, which renders the button again
  // when the status changes.
  useAtomValue(model instanceof StatusButtonViewModel ? model.statusProvider : noStatus);
  return model;
}

/** One button of the bar's run. */
function MyPriceOperateButtonItem(props: ButtonProps) {
  const model = useButtonModel(props);
  const colors = useThemeColors();
  // Runs once per mount as long as the model stays the same, so a fresh count depends on the bar
  // giving the chat button a new key. It stands before the `isShow` return because hooks can't be
  // skipped, so a hidden chat button queries as well.
  useEffect(() => {
    if (model instanceof ImButtonViewModel) void model.queryUnreadCount();
  }, [model]);
  if (!model.isShow) return null;
  // At most one badge is drawn. The dot needs code 1 with `evaluateStatus` 1; the pill needs the
  // chat model with a count other than 0, so groups with 2 and 3 unread show 5, and none unread
  // shows no pill.
  const badge =
    props.code === 1 && props.item.evaluateStatus === 1 ? (
      <span data-testid="operate-dot" style={{ position: 'absolute', top: -w(6), right: -w(6), width: w(14), height: w(14), borderRadius: '50%', background: cssColor(colors.priceText) }} />
    ) : model instanceof ImButtonViewModel && model.unreadCount !== 0 ? (
      <span
        style={{
          position: 'absolute',
          top: -w(14),
          right: -w(10),
          minWidth: w(28),
          padding: `0 ${w(8)}px`,
          borderRadius: w(14),
          background: cssColor(colors.priceText),
          color: cssColor(colors.whiteText),
          fontSize: sp(18),
          lineHeight: `${w(28)}px`,
          textAlign: 'center',
        }}
      >
        {model.unreadCount}
      </span>
    ) : null;
  // `position: 'relative'` anchors the badge, whose negative offsets let it stick out over the top
  // right corner.
  const style: CSSProperties = {
    position: 'relative',
    height: w(56),
    padding: `0 ${w(20)}px`,
    border: `${w(2)}px solid ${cssColor(model.borderColor(colors))}`,
    background: cssColor(model.backgroundColor(colors)),
    color: cssColor(model.textColor(colors)),
    borderRadius: w(8),
    fontSize: sp(24),
    whiteSpace: 'nowrap',
  };
  return (
    <button type="button" style={style} onClick={() => model.onTap()}>
      {model.buttonTitle}
      {badge}
    </button>
  );
}

/** The pop-up's view models belong to the bar: a request an entry started outlives the pop-up that showed it. */
class MoreButtonModels {
  /**
   * Holds at most one model per code, filled when the menu first shows that code and kept while
   * the menu opens and closes.
   */
  private readonly models = new Map<OperateButtonCode, MyPriceOperateButtonViewMode>();

  constructor(private readonly services?: MyPriceOperateServices) {}

  model(code: OperateButtonCode, item: MyPriceResult, type: number, list: MyPriceListOperations | null): MyPriceOperateButtonViewMode {
    // `item`, `type` and `list` count here only on the first call for a code. A cached model gets
    // the current ones from the entry's `setUp`, so that call must stay.
    let model = this.models.get(code);
    if (model === undefined) {
      model = operateButtonViewModel(code, item, type, list, this.services);
      this.models.set(code, model);
    }
    return model;
  }

  /**
   * The map is emptied as well, so a later `model` call would build a new model rather than return
   * a disposed one.
   */
  dispose(): void {
    for (const model of this.models.values()) model.dispose();
    this.models.clear();
  }
}

/** One entry of the "更多" pop-up; a tap closes the pop-up before the action runs. */
function MyPriceMoreButtonItem({
  model,
  owner,
  type,
  item,
  list,
  showDivider,
  dismiss,
}: {
  model: MyPriceOperateButtonViewMode;
  /**
   * The bar's object, not one made by the entry: the entry unmounts when the menu closes, while a
   * request it started may still be running.
   */
  owner: object;
  type: number;
  item: MyPriceResult;
  list: MyPriceListOperations | null;
  showDivider: boolean;
  dismiss: () => void;
}) {
  // Called before `isShow` and `buttonTitle` are read, so a model kept from an earlier opening has
  // the current item by then.
  model.setUp(owner, type, item, list);
  useAtomValue(model instanceof StatusButtonViewModel ? model.statusProvider : noStatus);
  const colors = useThemeColors();
  if (!model.isShow) return null;
  return (
    <button
      type="button"
      role="menuitem"
      onClick={(event) => {
        // React events bubble through a portal to the component's parents. Without this the tap
        // would also reach the layer's `onClick` and dismiss a second time, and then go on to
        // whatever holds the bar.
        event.stopPropagation();
        dismiss();
        model.onTap();
      }}
      style={{
        display: 'block',
        width: '100%',
        padding: `${w(20)}px ${w(28)}px`,
        border: 'none',
        borderBottom: showDivider ? `1px solid ${cssColor(colors.divider)}` : 'none',
        background: 'none',
        color: cssColor(colors.mainText),
        fontSize: sp(26),
        textAlign: 'left',
        whiteSpace: 'nowrap',
      }}
    >
      {model.buttonTitle}
    </button>
  );
}

/** Counts the bars' builds: the chat button takes a new key on each, so it asks its unread count afresh. */
let barBuilds = 0;
const nextBuildKey = () => ++barBuilds;

/** The operation bar of a my-price card: "更多" with its pop-up on the left, the run of buttons on the right. */
export const MyPriceOperateWidget = memo(function MyPriceOperateWidget({ type, item, list, services }: MyPriceOperateWidgetProps) {
  const colors = useThemeColors();
  const anchor = useRef<HTMLButtonElement>(null);
  // Null means closed. While open it holds the link's rectangle as measured at the opening tap,
  // which isn't measured again, together with the layer, so the two can't get out of step.
  const [popup, setPopup] = useState<{ anchor: DOMRect; layer: DialogContainer } | null>(null);
  const moreModels = useViewModel(() => new MoreButtonModels(services));
  const [owner] = useState(() => ({}));
  const menu = useRef<HTMLDivElement>(null);
  // The pop-up opens below the link, or above it when its entries would run past the screen's foot.
  const [above, setAbove] = useState(false);
  // Only asks the layer to close. `popup` becomes null in one place, the callback given to
  // `openDialogContainer`, so tapping outside, tapping the link and choosing an entry all end the
  // same way.
  const dismiss = () => popup?.layer.close();
  // The cleanup takes the layer away when the bar unmounts with its menu open. It also runs after
  // an ordinary close, once `popup` has changed, so `close` has to bear a second call on the same
  // layer.
  useEffect(() => (popup === null ? undefined : () => popup.layer.close()), [popup]);
  useLayoutEffect(() => {
    if (popup === null || menu.current === null) return;
    // With `w(10)` as 5, a link from 680 to 700, a menu 120 high, a window of 800 and an inset of
    // 20, the foot would be at 825, past 780. Above, 680 - 5 - 120 = 555 is still on screen, so
    // the menu goes up. If neither side has room it stays below.
    const fitsBelow = popup.anchor.bottom + w(10) + menu.current.offsetHeight <= window.innerHeight - AppUtil.instance.bottomInset();
    // The side is known only once the entries are laid out; set before paint.
    setAbove(!fitsBelow && popup.anchor.top - w(10) - menu.current.offsetHeight >= 0);
  }, [popup]);
  // When this is empty the link isn't rendered, so `anchor.current` stays null and no menu can
  // open.
  const more = moreButtonCodes(type, item);
  // Each render takes the next number, so a key such as `2-7` becomes `2-8` and React replaces the
  // chat button, whose mount effect then queries. This covers renders from the bar's own state
  // too, such as opening the menu. The other buttons use their plain code as key and keep their
  // models.
  const chatKey = `2-${nextBuildKey()}`;
  const toggle = () => {
    if (popup !== null) dismiss();
    // On the dialog layer, so the pop-up lies over a tip shown before it and closes with the back key.
    else if (anchor.current !== null) setPopup({ anchor: anchor.current.getBoundingClientRect(), layer: openDialogContainer(() => setPopup(null)) });
  };
  // The layer is fixed to the viewport, so the rectangle's coordinates can be used directly as
  // offsets. Above the link, the menu is placed by `bottom`, so its lower edge stays by the link
  // whatever its height, and the arrow is mirrored to point down. A code in the run that isn't an
  // operate code leaves an empty span; in the menu it leaves nothing.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(20) }}>
      {more.length > 0 && (
        <button
          ref={anchor}
          type="button"
          aria-haspopup="menu"
          aria-expanded={popup !== null}
          onClick={toggle}
          style={{ border: 'none', background: 'none', padding: 0, color: cssColor(colors.secondaryText), fontSize: sp(24) }}
        >
          更多
        </button>
      )}
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: w(12) }}>
        {mainButtonCodes(type).map((code) =>
          isOperateButtonCode(code) ? (
            <MyPriceOperateButtonItem key={code === 2 ? chatKey : code} code={code} type={type} item={item} list={list} services={services} />
          ) : (
            <span key={code} />
          ),
        )}
      </div>
      {popup !== null &&
        createPortal(
        <div data-testid="operate-more-layer" onClick={dismiss} style={{ position: 'fixed', inset: 0, zIndex: 900 }}>
          <svg
            width={w(30)}
            height={w(15)}
            style={{
              position: 'absolute',
              left: popup.anchor.left + w(14),
              ...(above ? { top: popup.anchor.top - w(10), transform: 'scaleY(-1)' } : { top: popup.anchor.bottom + w(10) - w(15) }),
            }}
            aria-hidden
          >
            <polygon points={`${w(5)},${w(15)} ${w(15)},${w(5)} ${w(25)},${w(15)}`} fill={cssColor(colors.moreMenuShadow)} opacity={0.5} />
            <polygon points={`0,${w(15)} ${w(15)},0 ${w(30)},${w(15)}`} fill={cssColor(colors.cardBackground)} />
          </svg>
          <div
            ref={menu}
            role="menu"
            style={{
              position: 'absolute',
              left: w(24),
              ...(above ? { bottom: window.innerHeight - (popup.anchor.top - w(10)) } : { top: popup.anchor.bottom + w(10) }),
              background: cssColor(colors.cardBackground),
              borderRadius: w(8),
              boxShadow: `0 4px 10px ${cssColor(colors.moreMenuShadow)}`,
            }}
          >
            {more.map((code, index) =>
              isOperateButtonCode(code) ? (
                <MyPriceMoreButtonItem
                  key={code}
                  model={moreModels.model(code, item, type, list)}
                  owner={owner}
                  type={type}
                  item={item}
                  list={list}
                  showDivider={index < more.length - 1}
                  dismiss={dismiss}
                />
              ) : null,
            )}
          </div>
        </div>,
          popup.layer.element,
        )}
    </div>
  );
});

/** The bid-result card's row of a text and an outlined pill button; taps are throttled under "jump". */
export function MyPriceSpecialPaiCarWidget({ text, buttonText, onButtonTap }: { text: string; buttonText: string; onButtonTap: () => void }) {
  // The throttle key is a constant rather than one per card, so each row of this kind passes the
  // same key. With the 500 ms window, taps at 0, 0 and 500 ms run `onButtonTap` twice.
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), marginTop: w(20) }}>
      <span style={{ flex: 1, color: cssColor(colors.mainText), fontSize: sp(26) }}>{text}</span>
      <button
        type="button"
        onClick={() => EasyThrottle.throttle('jump', 500, onButtonTap)}
        style={{
          height: w(56),
          padding: `0 ${w(24)}px`,
          borderRadius: w(28),
          border: `${w(2)}px solid ${cssColor(colors.brand)}`,
          color: cssColor(colors.brand),
          background: cssColor(colors.cardBackground),
          fontSize: sp(24),
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
