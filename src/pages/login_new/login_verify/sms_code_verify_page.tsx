import { useAtomValue, type PrimitiveAtom } from 'jotai';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { LoginFormPage, LoginHeading } from '../login_page_frames';
import type { TextController } from '../text_controller';
import { CodeCellsInput } from './code_cells_input';
import { CODE_LENGTH } from './login_code_verify_view_model';
import { ResendControl } from './resend_control';

/** A page that has sent an SMS code: its four cells and the resend. */
interface SmsCodeVerifyModel {
  readonly codeInput: TextController;
  readonly countDownProvider: PrimitiveAtom<number>;
  readonly canResend: boolean;
  readonly maskedPhone: string;
  resend(): void;
}

/** The page of an SMS code: the title, where the code went, the four cells and the resend. */
export function SmsCodeVerifyPage({
  viewModel,
  heading,
  headingWeight,
  sentTo,
  onComplete,
}: {
  viewModel: SmsCodeVerifyModel;
  heading: string;
  headingWeight: 600 | 'bold';
  /** The line above the cells, before the masked number. */
  sentTo: string;
  onComplete: (code: string) => void;
}) {
  const colors = useThemeColors();
  const seconds = useAtomValue(viewModel.countDownProvider);
  return (
    <LoginFormPage>
      <LoginHeading text={heading} weight={headingWeight} />
      <p style={{ margin: `${w(16)}px 0 ${w(60)}px`, fontSize: sp(26), color: cssColor(colors.secondaryText), whiteSpace: 'pre' }}>{`${sentTo}${viewModel.maskedPhone}`}</p>
      <CodeCellsInput controller={viewModel.codeInput} cells={CODE_LENGTH} label="短信验证码" autofocus={false} onComplete={onComplete} />
      <ResendControl seconds={seconds} canResend={viewModel.canResend} suffix=" 秒后重新发送" onResend={() => viewModel.resend()} />
    </LoginFormPage>
  );
}
