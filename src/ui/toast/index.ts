export { blockUI } from './blockUI';
export { toast } from './toast';
