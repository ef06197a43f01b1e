// What other areas use of the city screen's rules.
export { COMING_SOON, filterCities, hubRequest, isServed, servedCities } from './cityRules';
export { LOCATION_RATIONALE, reportPositionError } from './locationSteps';
