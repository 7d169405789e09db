/*
 * Chooses the notice shown after plate photographs or a weighing record are read. Both helpers
 * give avisoLeitura the read itself, a test for whether its value holds anything, and two texts:
 * one for nothing found, one for an error.
 */
import { avisoLeitura } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import type { InfoBalanca } from '@/funcionalidade/area_restrita/zel/model/info_balanca';
import type { LeituraPassagem } from '@/funcionalidade/area_restrita/zel/repository/passagens_repository';

export const SEM_IMAGEM = 'Nenhuma imagem encontrada!';
export const ERRO_MOSTRAR_IMAGEM = 'Erro ao mostrar imagem!';
export const SEM_PESAGEM = 'Nenhuma informação de pesagem encontrada!';
export const ERRO_PESAGEM = 'Erro ao consultar informações de pesagem!';

/** Photographs with at least one picture in them. */
export const temFotos = (imagens: ImagePlaca | null | undefined): boolean =>
  Boolean(imagens?.imagemDianteira?.length || imagens?.imagemTraseira?.length);

/** A weighing record with some data ("null" or "" give one of nothing). */
export const temPesagem = (info: InfoBalanca): boolean =>
  Object.values(info.toJson()).some((v) => v !== null);

/**
 * Two empty picture lists fail temFotos just as missing ones do.
 */
export const avisoFotos = (leitura: LeituraPassagem<ImagePlaca>) =>
  avisoLeitura(leitura, temFotos, SEM_IMAGEM, ERRO_MOSTRAR_IMAGEM);

/**
 * temPesagem treats only null as absent, so a field of 0 still counts as data.
 */
export const avisoPesagem = (leitura: LeituraPassagem<InfoBalanca>) =>
  avisoLeitura(leitura, temPesagem, SEM_PESAGEM, ERRO_PESAGEM);
