import { atom } from 'jotai';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel, ViewModel, type Fact } from '../../../base/view_model';
import { EmptyRequest } from '../../../bean/request/empty_request';
import { DealerBizProfileSaveRequest, type DealerBizProfileSelection } from '../../../bean/request/account/registration_requests';
import { labelled } from '../../../common/provider/common_providers';
import { BID_PROBLEMS, DAILY_PROBLEMS, PROBLEM_TAB_TITLES, STEP_TITLES, type ProblemModel } from '../model/guide_texts';
import { TakeCarIntentionGroup } from '../model/take_car_intention';
import { appGuideServices, type GuideServices } from '../guide_services';

export const TUTORIAL_PICTURES = ['car_guide_step_one', 'car_guide_step_two', 'car_guide_step_three', 'car_guide_step_four', 'car_guide_step_five'] as const;

const SILENT = { showToast: false } as const;

/** The bid guide's navigation and the take-car intention. */
export class GuideTabbarModel extends DealerViewModel {
  readonly stepTitles: readonly string[] = STEP_TITLES;
  readonly problemTabTitles: readonly string[] = PROBLEM_TAB_TITLES;
  /** Fixed when the page opens: the flag is read once. */
  readonly isNewUser: boolean;
  readonly tabIndexProvider = this.fact(0, '拿车指南 标签');
  get tabIndex(): number { return this.tabIndexProvider.value; }
  readonly stepIndexProvider = this.fact(0, '拿车指南 步骤');
  get stepIndex(): number { return this.stepIndexProvider.value; }
  readonly isLastStepProvider = labelled(
    atom((get) => get(this.stepIndexProvider) + 1 === this.stepTitles.length),
    '拿车指南 最后一步',
  );
  readonly problemTabIndexProvider = this.fact(0, '拿车指南 问题分类');
  get problemTabIndex(): number { return this.problemTabIndexProvider.value; }
  /** Refreshed with every change of the groups or of what is chosen in them. */
  readonly intentionGroupsProvider = this.fact<readonly TakeCarIntentionGroup[]>([], '拿车意愿');
  get intentionGroups(): readonly TakeCarIntentionGroup[] { return this.intentionGroupsProvider.value; }
  readonly showGuideOverlayProvider: Fact<boolean>;
  get showGuideOverlay(): boolean { return this.showGuideOverlayProvider.value; }
  private submitting = false;
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly services: GuideServices = appGuideServices,
  ) {
    super(settings);
    this.isNewUser = !services.isGuideFinished();
    this.showGuideOverlayProvider = this.fact(this.isNewUser, '拿车指南 新手引导');
  }

  setTabIndex(index: number): void {
    this.tabIndexProvider.set(index);
  }

  setStepIndex(index: number): void {
    this.stepIndexProvider.set(index);
  }

  setProblemTabIndex(index: number): void {
    this.problemTabIndexProvider.set(index);
  }

  get isLastStep(): boolean {
    return this.stepIndex + 1 === this.stepTitles.length;
  }

  /** "下一步" walks forward; the last step has no next. */
  nextStep(): void {
    if (this.stepIndex < this.stepTitles.length - 1) this.setStepIndex(this.stepIndex + 1);
  }

  /** The tutorial's last picture: stores the flag and opens the intention step. */
  onGuideFinished(): void {
    this.services.markGuideFinished();
    this.setStepIndex(this.stepTitles.length - 1);
    this.showGuideOverlayProvider.set(false);
  }

  /** The first load, once per page. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.loadIntentionConfig();
  }

  /** The rules and questions are the app's own: a failed load only leaves the intention step without groups. */
  loadIntentionConfig(): void {
    this.services.config(new EmptyRequest()).listen(this, (result) => this.intentionGroupsProvider.set(result === null ? [] : TakeCarIntentionGroup.fromConfig(result)), SILENT);
  }

  toggleOption(group: number, option: number): void {
    const target = this.intentionGroups[group];
    if (target === undefined) return;
    target.toggle(option);
    this.intentionGroupsProvider.set([...this.intentionGroups]);
  }

  isOptionSelected(group: number, option: number): boolean {
    return this.intentionGroups[group]?.selectedIndexes.has(option) ?? false;
  }

  buildSelections(): DealerBizProfileSelection[] {
    return this.intentionGroups.flatMap((group) => group.selection() ?? []);
  }

  /** Saves the choice; a tap while one save runs is dropped. */
  submitIntention(callback: (success: boolean) => void): void {
    if (this.submitting) return;
    this.submitting = true;
    const done = (success: boolean) => {
      this.submitting = false;
      callback(success);
    };
    this.services.save(new DealerBizProfileSaveRequest({ selections: this.buildSelections() })).listen(this, () => done(true), {
      ...SILENT,
      onFailed: () => done(false),
    });
  }
}

/** The question lists of the questions tab, made when it is built. */
export class CommonProblemModel extends ViewModel {
  readonly dailyProblems: readonly ProblemModel[] = DAILY_PROBLEMS;
  readonly bidProblems: readonly ProblemModel[] = BID_PROBLEMS;
}
