import { Configuracao } from '@/infraestrutura/configuracao';

/** A banner of the home: its picture and the web page it opens (titled ones add date and title). */
export class BannerModel {
  constructor(
    readonly imagem: string,
    readonly url: string,
    readonly data?: string,
    readonly titulo?: string,
  ) {}
}

/** The picture banners, in order. */
export function bannersSemTitulo(): BannerModel[] {
  return [
    new BannerModel(
      'assets/images/banners/quorela-expresso-640x360.png',
      `${Configuracao.portalServicos}/servicos/todos-os-servicos?descUrlAmigavelOrgao=secretaria-de-estado-da-quorela&govBr=N&indiServicoDigital=N`,
    ),
    new BannerModel(
      'assets/images/banners/regras.png',
      `${Configuracao.siteSecretaria}/noticias/7001-atendimento-especial-na-receita-confira-onde-buscar-seu-servi%C3%A7o.html`,
    ),
  ];
}

/** The titled banners. */
export function bannersComTitulo(): BannerModel[] {
  return [
    new BannerModel(
      'assets/images/banners/comunicado-oficial.jpeg',
      Configuracao.siteSecretaria,
      '01 Julho 2022',
      'Comunicado Oficial',
    ),
  ];
}
