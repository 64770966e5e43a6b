export { CreateNewsModal, type CreateNewsModalProps } from './CreateNewsModal';
