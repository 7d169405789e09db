import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { LocalizacaoOrigem } from '../page/localizacao_origem';

/**
 * Where the tutorial ends: opened from the side menu, its pages close (as many as are open)
 * back to the menu's screen; on the first use, the origin choice opens above them.
 */
export function useFimTutorial(abertoPeloMenu: boolean, bloc: BlocLocalizacaoOrigem) {
  const navigator = useNavigator();
  return (paginas: number) => {
    if (abertoPeloMenu) {
      for (let i = 0; i < paginas; i++) navigator.pop();
    } else {
      void navigator.push(new Rota(() => <LocalizacaoOrigem bloc={bloc} />));
    }
  };
}
