export { NewsletterModal, type NewsletterModalParams } from './NewsletterModal';
