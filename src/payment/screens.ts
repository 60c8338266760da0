// The payment screens, loaded with the room's own chunk through the route table.
export { ServicePaymentScreen } from './screen/ServicePaymentScreen';
