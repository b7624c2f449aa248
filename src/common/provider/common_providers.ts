import { atom } from 'jotai';
import { LoginStateBean, SocketMessageBean } from '../../host_api/host_records';
import { eventBusMessage, type EventBusMessage } from './event_bus_message';

/** The heartbeat's tick: a new instance each second. */
export class TimerAlive {}

/** Sets the provider's debug name, which the root observer logs. */
export function labelled<T extends { debugLabel?: string }>(value: T, label: string): T {
  value.debugLabel = label;
  return value;
}

export const commonLoginState = labelled(atom(new LoginStateBean()), '[通用]登录后用户基本信息');
export const commonIsLogin = labelled(atom(false), '[通用]是否登录');
export const commonEventBus = labelled(atom<EventBusMessage>(eventBusMessage()), '[通用]app内应用通知接收');
export const commonSocket = labelled(atom(new SocketMessageBean()), '[通用]接收到socket消息');
export const commonTimer = labelled(atom(new TimerAlive()), '[通用]定时器心跳');
