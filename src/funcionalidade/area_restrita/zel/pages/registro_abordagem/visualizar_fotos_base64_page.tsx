import { useState } from 'react';
import Box from '@mui/material/Box';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { TituloSecao } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/campos_registro_abordagem';
import { gavetaRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/gaveta_registro_abordagem';
import {
  MolduraFoto,
  RodapeFoto,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/moldura_foto';

export const TEXTO_FOTO_ILEGIVEL = 'Imagem indisponível';

/** One stored photograph; a text that is no image says so in its place. */
function FotoBase64(props: { base64: string; rotulo: string }) {
  const [ilegivel, setIlegivel] = useState(false);
  if (ilegivel) {
    return (
      <Box sx={{ color: paleta.branco, height: '100%', display: 'grid', placeItems: 'center' }}>
        {TEXTO_FOTO_ILEGIVEL}
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={`data:image/jpeg;base64,${props.base64}`}
      alt={props.rotulo}
      onError={() => setIlegivel(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}

/** The photographs stored with a roadside-stop record, in their order. */
export function VisualizarFotosBase64Page(props: { imagens: readonly string[] }) {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={new AppBarVun().build(
        () => context.navigator.removeRoute(context.rota),
        'Registrar Abordagem',
      )}
      endDrawer={gavetaRegistroAbordagem()}
      backgroundColor={paleta.branco}
    >
      <Box sx={{ px: '25px', pb: '20px' }}>
        <TituloSecao texto="Fotos" />
        <Box component="ul" aria-label="Fotos" sx={{ m: 0, p: 0 }}>
          {props.imagens.map((base64, i) => (
            <Box key={i} component="li" sx={{ listStyle: 'none', mb: '20px' }}>
              <MolduraFoto>
                <FotoBase64 base64={base64} rotulo={`Foto ${i + 1}`} />
              </MolduraFoto>
              <RodapeFoto legenda={`Foto ${i + 1}`} />
            </Box>
          ))}
        </Box>
      </Box>
    </Scaffold>
  );
}
