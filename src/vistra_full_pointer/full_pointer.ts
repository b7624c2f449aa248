import type { PageRoute } from '../vistra_core/base/page_visibility';
import { VistraCore } from '../vistra_core/vistra_core';
import { ActionHandler, type FoundElement, type PageLifeCycleCode } from './action_handler';
import { ActionManager } from './action_manager';
import { ExtMappingManager, SECTION_PAGE_ID, SECTION_SERVICE_CODE, SECTION_VIEW_TAG } from './ext_mapping_manager';
import { ClickTest, FullPointRegister, installClickCapture } from './full_point_register';
import { PageStack, PPage, routeHashCode } from './page_stack';
import { PointUploader, type PointParams } from './point_uploader';
import type { BaseViewTag } from './tag/base_view_tag';
import { hostingRouteOf, isClickCaptureOff, tagViewOf } from './tag/tag_marks';
import { isMap } from '../utils/json_map';

/** The action id of a tap outside any `TagView`, named by its text. */
export const DEFAULT_CLICK_VIEW_AUCTION = 'DEFAULT_CLICK_VIEW_AUCTION';

interface ClickOptions {
  actionId?: string | null;
  baseViewTag?: BaseViewTag | null;
  /** The page route that hosts the reporting view. */
  context?: PageRoute | null;
}

/** The process-wide automatic tracker: page, click and request events. */
export class FullPointer {
  private static current: FullPointer | null = null;

  static get instance(): FullPointer {
    FullPointer.current ??= new FullPointer();
    return FullPointer.current;
  }

  /** Start-up calls this once and does not wait for it. */
  static start(): Promise<void> {
    return FullPointer.instance.start();
  }

  static click(eventType: number, actionType: number | null, content: string | null = null, options: ClickOptions = {}): void {
    FullPointer.instance.click(eventType, actionType, content, options);
  }

  started = false;
  readonly actionManager = new ActionManager();
  readonly pageStack = new PageStack();
  readonly pointUploader = new PointUploader(this.pageStack);
  readonly extMappingManager = new ExtMappingManager();

  async start(): Promise<void> {
    ActionHandler.onClickViewFind = (found) => this.handleClick(found);
    ActionHandler.onPageLifeCycle = (route, code) => this.handlePageLifeCycle(route, code);
    ActionHandler.httpCall = (service, request, result) => this.handleHttpCall(service, request, result);
    try {
      this.extMappingManager.parse(await VistraCore.api.getNativeExtMapping());
    } catch (error) {
      // Without the mapping taps stay uncaptured; page and request events go on.
      console.error('tracking ext mapping unavailable', error);
      return;
    }
    installClickCapture(document);
    FullPointRegister.add(ClickTest);
    this.started = true;
  }

  /** An explicit event of a feature: the tag wins over the action id. */
  click(eventType: number, actionType: number | null, content: string | null = null, { actionId, baseViewTag, context }: ClickOptions = {}): void {
    if (baseViewTag) {
      const params = this.extMappingManager.mapFields(baseViewTag.actionId, SECTION_VIEW_TAG, baseViewTag);
      this.pointUploader.upload(eventType, baseViewTag.actionId, actionType, params, content, { context });
    } else if (actionId !== undefined && actionId !== null) {
      this.pointUploader.upload(eventType, actionId, actionType, null, content, { context });
    }
  }

  /**
   * Reads the tap at once, while the tapped view still stands: a button's own
   * handler may close its dialog right after. Only the upload waits.
   */
  handleClick({ element }: FoundElement): void {
    // Detached before the tap reached it, or in an area whose taps are not the dealer's: nothing to report.
    if (!element.isConnected || isClickCaptureOff(element)) return;
    // A tap that nothing takes is no click.
    const tapped = this.actionManager.tappableOf(element);
    if (tapped === null) return;
    const click = this.clickOf(element, tapped);
    if (click === null) return;
    const route = hostingRouteOf(element);
    // The page is looked up in turn with the page events queued before the tap.
    ActionHandler.defer(() => {
      const page = this.pageStack.pageOf(route);
      if (page === null) return;
      this.pointUploader.createPoint(2, click.actionId, 1, page, this.pageStack.parentOf(page), click.params, click.content);
    });
  }

  /** The click event a tap makes, named by the nearest `TagView` as it stands now; null when it makes none. */
  private clickOf(element: Element, tapped: Element): { actionId: string; params: PointParams | null; content: string } | null {
    const tagView = tagViewOf(element);
    if (tagView === null) {
      const { content } = this.actionManager.clickInfo(tapped);
      return content === '' ? null : { actionId: DEFAULT_CLICK_VIEW_AUCTION, params: null, content };
    }
    const { baseViewTag, actionId } = tagView;
    if (baseViewTag !== null) {
      const params = this.extMappingManager.mapFields(baseViewTag.actionId, SECTION_VIEW_TAG, baseViewTag);
      return { actionId: baseViewTag.actionId, params, content: this.actionManager.clickInfo(tapped).content };
    }
    if (actionId !== null) return { actionId, params: null, content: this.actionManager.clickInfo(tapped).content };
    return null;
  }

  handlePageLifeCycle(route: PageRoute | null, code: PageLifeCycleCode): void {
    const name = route?.name;
    if (route === null || !name || name === 'unknownPage') return;
    const hash = routeHashCode(route);
    let pageId = name === '/' ? 'MyApp' : name;
    let params: PointParams | null = null;
    const args: unknown = route.arguments;
    if (args !== null && args !== undefined) {
      // Arguments of an unexpected shape are not this page's to guess at.
      if (!isMap(args)) return;
      const routeParams = args.params;
      if (routeParams !== null && routeParams !== undefined) {
        if (!isMap(routeParams)) return;
        const tag = routeParams.pageTag;
        if (isMap(tag)) {
          if (typeof tag.actionId !== 'string') return;
          pageId = tag.actionId;
          params = this.extMappingManager.mapFields(pageId, SECTION_PAGE_ID, tag);
        }
      }
    }
    const entry = new PPage(pageId, hash);
    const parent = code === 0 ? this.pageStack.top : this.pageStack.parentOf(entry);
    const point = this.pointUploader.createPoint(1, pageId, null, entry, parent, { ...params, ext1: code }, '');
    if (code === 0) this.pageStack.push(entry);
    else if (code === 1) this.pageStack.show(hash, point.eventId);
    else if (code === 3) this.pageStack.remove(hash);
  }

  handleHttpCall(service: number, request: Record<string, unknown>, result: unknown): void {
    const id = String(service);
    const page = this.pageStack.top;
    const parent = this.pageStack.parentOf(page);
    const requestParams = this.extMappingManager.mapFields(id, SECTION_SERVICE_CODE, request);
    if (requestParams !== null) this.pointUploader.createPoint(3, id, 5, page, parent, requestParams, '');
    const replyParams = this.extMappingManager.mapResponse(id, result);
    if (replyParams !== null) this.pointUploader.createPoint(3, id, 6, page, parent, replyParams, '');
  }
}
