import { useAtomValue, type PrimitiveAtom } from 'jotai';
import { Fragment } from 'react';
import { JUMP_URL_LINK } from '../../common/constants/deep_links';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { POLICY_HOST } from '../../common/constants/login_settings';

interface Policy {
  readonly title: string;
  readonly path: string;
}

const LOGIN_POLICIES: readonly Policy[] = [
  { title: '《隐私政策》', path: '/policy/346' },
  { title: '《经销商注册使用协议及管理约定》', path: '/policy/345' },
  { title: '《平安银行“产业结算通”会员服务协议》', path: '/policy/458' },
  { title: '《平安数字用户服务协议》', path: '/policy/457' },
];
const THIRD_PARTY_POLICY: Policy = { title: '《Velmora经销商第三方清单》', path: '/policy/392' };

/** Opens an agreement's web page in the host's web view, in a container of its own. */
function openPolicy(address: string): void {
  RouteNavigator.push(JUMP_URL_LINK, { arguments: { url: address, infos: address }, withContainer: true }).catch((error: unknown) =>
    console.error('agreement page not opened', error),
  );
}

function PolicyLink({ policy }: { policy: Policy }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      onClick={(event) => {
        event.stopPropagation();
        openPolicy(`${POLICY_HOST}${policy.path}`);
      }}
      style={{ border: 'none', background: 'none', padding: 0, font: 'inherit', color: cssColor(colors.brand), display: 'inline', textAlign: 'left' }}
    >
      {policy.title}
    </button>
  );
}

function PolicyList() {
  return (
    <>
      {LOGIN_POLICIES.map((policy, i) => (
        <Fragment key={policy.path}>
          {i > 0 && '、'}
          <PolicyLink policy={policy} />
        </Fragment>
      ))}
    </>
  );
}

function RoundCheckBox({ checked, label, onToggle }: { checked: boolean; label: string; onToggle: () => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={onToggle}
      style={{
        flex: 'none',
        width: w(30),
        height: w(30),
        marginTop: w(4),
        marginRight: w(10),
        padding: 0,
        borderRadius: '50%',
        border: `1px solid ${cssColor(checked ? colors.brand : colors.agreementRingBorder)}`,
        background: checked ? cssColor(colors.brand) : 'transparent',
        color: cssColor(colors.whiteText),
        fontSize: sp(20),
        lineHeight: 1,
      }}
    >
      {checked ? '✓' : ''}
    </button>
  );
}

interface LoginAgreementWidgetProps {
  /** The page's own pair of agreement flags. */
  readonly agreement: PrimitiveAtom<boolean>;
  readonly thirdAgreement: PrimitiveAtom<boolean>;
  readonly onToggle: (which: 'agreement' | 'third') => void;
}

/** The two agreement lines with their check boxes under the login inputs. */
export function LoginAgreementWidget({ agreement, thirdAgreement, onToggle }: LoginAgreementWidgetProps) {
  const colors = useThemeColors();
  const agreed = useAtomValue(agreement);
  const thirdAgreed = useAtomValue(thirdAgreement);
  const text = { fontSize: sp(24), lineHeight: 1.5, color: cssColor(colors.mainText) };
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <RoundCheckBox checked={agreed} label="同意平台协议" onToggle={() => onToggle('agreement')} />
        <p style={{ ...text, margin: 0 }}>
          已阅读并同意
          <PolicyList />
        </p>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(16) }}>
        <RoundCheckBox checked={thirdAgreed} label="同意共享个人信息" onToggle={() => onToggle('third')} />
        <p style={{ ...text, margin: 0 }}>
          我已阅读并同意根据
          <PolicyLink policy={THIRD_PARTY_POLICY} />
          共享我的个人信息
        </p>
      </div>
    </div>
  );
}

/** The same agreements as one paragraph: the content of the consent dialog. */
export function LoginAllAgreementWidget() {
  const colors = useThemeColors();
  return (
    <p style={{ margin: 0, fontSize: sp(28), lineHeight: 1.6, color: cssColor(colors.mainText) }}>
      我已阅读并同意
      <PolicyList />
      <br />
      我已阅读并同意根据
      <PolicyLink policy={THIRD_PARTY_POLICY} />
      共享我的个人信息
    </p>
  );
}
