export { NewsletterModal } from './NewsletterModal';
