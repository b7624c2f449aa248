import type { ReactNode } from 'react';
import type { BaseModel } from '../../vistra_core/base/base_model';
import { ViewState } from '../../vistra_core/base/view_state';
import { DealerModelContext, useModelSelection } from '../dealer_model_widgets';
import { useViewModel } from '../use_view_model';

/** What an older page rebuilds on: nothing (its views listen themselves), or its model's view state. */
export const ProviderType = {
  NORMAL: 'ProviderType.NORMAL',
  ViewState: 'ProviderType.ViewState',
} as const;
export type ProviderType = (typeof ProviderType)[keyof typeof ProviderType];

export interface DealerPageWidgetProps<M extends BaseModel> {
  createModel: () => M;
  builder: (model: M) => ReactNode;
  providerType?: ProviderType;
  errorBuilder?: (model: M) => ReactNode;
}

function ViewStatePage<M extends BaseModel>({ model, builder, errorBuilder }: { model: M } & Pick<DealerPageWidgetProps<M>, 'builder' | 'errorBuilder'>) {
  const state = useModelSelection(model, (m) => m.viewState);
  return state === ViewState.ERROR && errorBuilder !== undefined ? errorBuilder(model) : builder(model);
}

/**
 * The older page: its change-notifier model, created once, is offered to the
 * views inside and disposed with the page.
 */
export function DealerPageWidget<M extends BaseModel>({ createModel, builder, providerType = ProviderType.NORMAL, errorBuilder }: DealerPageWidgetProps<M>) {
  const model = useViewModel(createModel);
  return (
    <DealerModelContext.Provider value={model}>
      {providerType === ProviderType.ViewState ? <ViewStatePage model={model} builder={builder} errorBuilder={errorBuilder} /> : builder(model)}
    </DealerModelContext.Provider>
  );
}
