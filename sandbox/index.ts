export { handlers } from './handlers';
export { failNext, resetSandbox, type Fault } from './store';
export { issueToken } from './auth';
