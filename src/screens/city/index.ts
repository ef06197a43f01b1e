// What other areas use of the city screen's rules.
export {
  COMING_SOON,
  acceptedHub,
  filterCities,
  hubRequest,
  isServed,
  servedCities,
  type AcceptedHub,
} from './cityRules';
export { LOCATION_RATIONALE, reportPositionError } from './locationSteps';
export { useServedCities } from './useServedCities';
