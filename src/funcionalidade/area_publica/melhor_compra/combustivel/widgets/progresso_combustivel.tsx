import { useStream } from '@/infraestrutura/estado/hooks';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';

/** The modal progress overlay of a fuel screen while the origin holder's query runs. */
export function ProgressoCombustivel(props: { bloc: BlocLocalizacaoOrigem }) {
  const ativo = useStream(props.bloc.streamProgressHud, props.bloc.progressHud);
  return ativo ? <SobreposicaoProgresso rotulo="Consultando postos" /> : null;
}
