export { ReactiveDict } from './reactive-dict';
export { Dependency } from './dependency';
export { autorun, flush, setScheduler, type Computation, type Scheduler } from './computation';
export { AppSession } from './app-session';
