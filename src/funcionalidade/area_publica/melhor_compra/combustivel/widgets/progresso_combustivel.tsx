import { useMemo } from 'react';
import { useStream } from '@/infraestrutura/estado/hooks';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';

/** The modal progress overlay of a fuel screen while the origin holder's query runs. */
export function ProgressoCombustivel(props: { bloc: BlocLocalizacaoOrigem }) {
  // One stream per holder: a redraw keeps the last value it told (the origin map sends values
  // of its own without changing the holder's flag).
  const fluxo = useMemo(() => props.bloc.streamProgressHud, [props.bloc]);
  const ativo = useStream(fluxo, props.bloc.progressHud);
  return ativo ? <SobreposicaoProgresso rotulo="Consultando postos" /> : null;
}
