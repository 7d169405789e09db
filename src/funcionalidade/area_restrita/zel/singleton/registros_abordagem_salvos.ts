import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';

/**
 * Notified after each roadside stop saved: a latest-stops list loaded before it asks again when
 * it is shown, so it never shows the stops as they were before the save.
 */
export const registrosAbordagemSalvos = new ChangeNotifier();
