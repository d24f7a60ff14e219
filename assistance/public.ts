// What the other areas may use of road assistance: the home's cards of the requests under way.
// The claim flow hands a tow over through `./handOver`.
export {
  AssistanceStatus,
  getCurrentAssistances,
  type RequestedAssistance,
} from './assistanceService';
