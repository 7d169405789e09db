import { TelaProvisoria } from '@/infraestrutura/widgets/tela_provisoria';
import type { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';

export interface PropsInicioRegistroAbordagemPage {
  bloc: BlocRegistroAbordagem;
  mostrarDocumento: boolean;
}

/** The form of a new roadside-stop record: for now, what it was given. */
export function InicioRegistroAbordagemPage(props: PropsInicioRegistroAbordagemPage) {
  const { bloc } = props;
  const detalhes = [
    `Mostrar documento: ${props.mostrarDocumento ? 'sim' : 'não'}`,
    `Chave: ${bloc.chave || '-'}`,
    `Emitente: ${bloc.cpfCnpjEmitente || '-'} ${bloc.nomeEmitente}`,
    `Destinatário: ${bloc.cpfCnpjDestinatario || '-'} ${bloc.nomeDestinatario}`,
    `Placa: ${bloc.placa.text || '-'}`,
  ].join('\n');
  return <TelaProvisoria nome="Registrar Abordagem" detalhes={detalhes} />;
}
