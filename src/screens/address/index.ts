// What other areas use of the address screens.
export { AddressComponent } from './AddressComponent';
