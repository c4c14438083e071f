export { customerServiceLink, NO_WECHAT_TEXT, openCustomerService } from './open-customer-service';
