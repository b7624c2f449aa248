/*
 * Keeps the guide's state in plain fields: the open tab, step and question category, the tutorial
 * overlay and the intention groups. Changes are announced through the base model's notifications,
 * so a method that writes a field directly has to notify afterwards or rely on a later setter. The
 * finished flag is read on construction and written when the tutorial ends; the groups come from
 * the server and are turned into selections when the dealer submits.
 */
import { EmptyRequest } from '../../../bean/request/empty_request';
import { DealerBizProfileSaveRequest, type DealerBizProfileSelection } from '../../../bean/request/account/registration_records';
import type { DealerBizProfileConfigResult } from '../../../bean/result/account/registration_records';
import { Api } from '../../../http/api';
import { BaseModel } from '../../../vistra_core/base/base_model';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { BidGuideManager } from '../manager/bid_guide_manager';
import { BID_PROBLEMS, DAILY_PROBLEMS, PROBLEM_TAB_TITLES, STEP_TITLES, type ProblemModel } from '../model/guide_texts';
import { TakeCarIntentionGroup } from '../model/take_car_intention';

export const TUTORIAL_PICTURES = ['car_guide_step_one', 'car_guide_step_two', 'car_guide_step_three', 'car_guide_step_four', 'car_guide_step_five'] as const;

/**
 * The two server calls, passed to the constructor so they can be replaced. A null config result is
 * a valid answer and is treated as no groups.
 */
export interface GuideServices {
  config(request: EmptyRequest): HttpTask<DealerBizProfileConfigResult | null, unknown>;
  save(request: DealerBizProfileSaveRequest): HttpTask<unknown, unknown>;
}

const appServices: GuideServices = {
  config: (request) => Api.instance.dealerBizProfileConfig(request),
  save: (request) => Api.instance.dealerBizProfileSave(request),
};

/**
 * Spread into both requests: a failed load stays quiet, and a failed save is reported through the
 * submit callback alone.
 */
const SILENT = { showToast: false } as const;

/** The bid guide's navigation and the take-car intention. */
export class GuideTabbarModel extends BaseModel {
  /**
   * Zero-based, like stepIndex and problemTabIndex.
   */
  tabIndex = 0;
  readonly stepTitles: readonly string[] = STEP_TITLES;
  stepIndex = 0;
  readonly problemTabTitles: readonly string[] = PROBLEM_TAB_TITLES;
  problemTabIndex = 0;
  intentionGroups: TakeCarIntentionGroup[] = [];
  /** Fixed when the page opens: the flag is read once. */
  readonly isNewUser: boolean;
  /**
   * Starts equal to isNewUser but changes separately: finishing the tutorial clears this and
   * leaves isNewUser as it was.
   */
  showGuideOverlay: boolean;
  private submitting = false;

  constructor(
    private readonly manager: Pick<BidGuideManager, 'isGuideFinished' | 'markGuideFinished'> = BidGuideManager.instance,
    private readonly services: GuideServices = appServices,
  ) {
    super();
    this.isNewUser = !manager.isGuideFinished();
    this.showGuideOverlay = this.isNewUser;
  }

  setTabIndex(index: number): void {
    // The setter names the field by a string, which has to keep matching the property when it is
    // renamed.
    this.setDataAndNotify('tabIndex', index);
  }

  setStepIndex(index: number): void {
    this.setDataAndNotify('stepIndex', index);
  }

  setProblemTabIndex(index: number): void {
    this.setDataAndNotify('problemTabIndex', index);
  }

  get isLastStep(): boolean {
    return this.stepIndex + 1 === this.stepTitles.length;
  }

  /** "下一步" walks forward; the last step has no next. */
  nextStep(): void {
    // With six titles the last index is 5: from 4 the step moves to 5, and from 5 the call does
    // nothing.
    if (this.stepIndex < this.stepTitles.length - 1) this.setStepIndex(this.stepIndex + 1);
  }

  /** The tutorial's last picture: stores the flag and opens the intention step. */
  onGuideFinished(): void {
    // The overlay is cleared by plain assignment before setStepIndex, so listeners told about the
    // new step already see it gone.
    this.manager.markGuideFinished();
    this.showGuideOverlay = false;
    this.setStepIndex(this.stepTitles.length - 1);
  }

  loadIntentionConfig(): void {
    this.services.config(new EmptyRequest()).listen(
      this,
      (result) => {
        // Replaces the whole list, so a second load drops choices made on the earlier groups.
        this.intentionGroups = result === null ? [] : TakeCarIntentionGroup.fromConfig(result);
        this.notifyUnlessDisposed();
      },
      { ...SILENT, onError: () => undefined },
    );
  }

  toggleOption(group: number, option: number): void {
    const target = this.intentionGroups[group];
    // A position without a group is ignored and sends no notification.
    if (target === undefined) return;
    target.toggle(option);
    this.notifyUnlessDisposed();
  }

  isOptionSelected(group: number, option: number): boolean {
    return this.intentionGroups[group]?.selectedIndexes.has(option) ?? false;
  }

  buildSelections(): DealerBizProfileSelection[] {
    // A group whose selection is null or undefined contributes an empty array, which flatMap
    // drops, so the request carries just the categories that have something to send.
    return this.intentionGroups.flatMap((group) => group.selection() ?? []);
  }

  /** Saves the choice; a tap while one save runs is dropped. */
  submitIntention(callback: (success: boolean) => void): void {
    if (this.submitting) return;
    this.submitting = true;
    // The flag is released before the callback runs, so the callback itself may submit again, for
    // example to retry.
    const done = (success: boolean) => {
      this.submitting = false;
      callback(success);
    };
    // The selections are collected at this moment; chips toggled while the save runs are not part
    // of the request.
    this.services.save(new DealerBizProfileSaveRequest({ selections: this.buildSelections() })).listen(this, () => done(true), { ...SILENT, onError: () => done(false) });
  }
}

/** The question lists of the questions tab, made when it is built. */
export class CommonProblemModel extends BaseModel {
  readonly dailyProblems: readonly ProblemModel[] = DAILY_PROBLEMS;
  readonly bidProblems: readonly ProblemModel[] = BID_PROBLEMS;
}
