export { ToastHost, useToast, type ToastController, type ToastHostProps } from './ToastHost';
