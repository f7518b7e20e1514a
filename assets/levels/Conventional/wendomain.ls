{
  "format": "ls",
  "name": "wendomain",
  "background": "#9fd3f5",
  "children": [
    {
      "name": "Directional Light",
      "position": [6, 14, -5],
      "light": {
        "kind": "directional",
        "intensity": 1.4
      }
    },
    {
      "name": "Hemisphere Light",
      "light": {
        "kind": "hemisphere",
        "color": "#ffffff",
        "ground_color": "#8a9bb0",
        "intensity": 1.0
      }
    },
    {
      "name": "player"
    },
    {
      "name": "player_camera",
      "children": [
        {
          "name": "Main Camera",
          "position": [0, 6, -9.5],
          "rotation": [-16, 180, 0],
          "camera": {
            "fov": 50,
            "near": 0.1,
            "far": 300
          }
        },
        {
          "name": "yu",
          "active": false,
          "position": [0, 6, -9.5],
          "rotation": [-16, 180, 0],
          "components": [
            {
              "class": "engine.SpeedLines",
              "fields": {
                "lines": {
                  "count": 32,
                  "radius": [1.1, 2.0],
                  "spread": 0.7,
                  "near": 0.6,
                  "far": 6,
                  "length": 2.5,
                  "width": 0.07,
                  "speed": 36,
                  "opacity": 0.9
                }
              }
            }
          ]
        },
        {
          "name": "yu2",
          "active": false,
          "position": [0, 6, -9.5],
          "rotation": [-16, 180, 0],
          "components": [
            {
              "class": "engine.SpeedLines",
              "fields": {
                "lines": {
                  "count": 14,
                  "radius": [1.0, 1.8],
                  "spread": 0.6,
                  "near": 1,
                  "far": 6,
                  "length": 1.5,
                  "width": 0.045,
                  "speed": 16,
                  "opacity": 0.6
                }
              }
            }
          ]
        },
        {
          "name": "lihua_piaoluo",
          "active": false,
          "components": [
            {
              "class": "engine.ParticleBurst",
              "fields": {
                "duration": 1.5,
                "distance": 3
              }
            }
          ],
          "children": [
            {
              "name": "piece_0",
              "position": [0.0872, 0.18, 0.0],
              "rotation": [0, 0, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ff5a5f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_1",
              "position": [-0.1053, 0.14, 0.0965],
              "rotation": [37, 53, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ffd23f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_2",
              "position": [0.0151, 0.1, -0.1725],
              "rotation": [74, 106, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#3bceac",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_3",
              "position": [0.1161, 0.06, 0.1514],
              "rotation": [21, 159, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#7b61ff",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_4",
              "position": [-0.196, 0.02, -0.0347],
              "rotation": [58, 32, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ff5a5f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_5",
              "position": [0.1679, -0.02, -0.1068],
              "rotation": [5, 85, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ffd23f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_6",
              "position": [-0.0495, -0.06, 0.1842],
              "rotation": [42, 138, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#3bceac",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_7",
              "position": [-0.0798, -0.1, -0.1537],
              "rotation": [79, 11, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#7b61ff",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_8",
              "position": [0.1342, -0.14, 0.049],
              "rotation": [26, 64, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ff5a5f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_9",
              "position": [-0.0806, -0.18, 0.0333],
              "rotation": [63, 117, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ffd23f",
                  "double_sided": true
                }
              }
            }
          ],
          "position": [0, 3, 3]
        }
      ]
    },
    {
      "name": "zhongdian",
      "children": [
        {
          "name": "post_left",
          "position": [2.4, 1.5, 0],
          "mesh": {
            "shape": "box",
            "size": [0.3, 3, 0.3],
            "material": {
              "color": "#ffffff"
            }
          }
        },
        {
          "name": "post_right",
          "position": [-2.4, 1.5, 0],
          "mesh": {
            "shape": "box",
            "size": [0.3, 3, 0.3],
            "material": {
              "color": "#ffffff"
            }
          }
        },
        {
          "name": "banner",
          "position": [0, 3.1, 0],
          "mesh": {
            "shape": "box",
            "size": [5.1, 0.5, 0.2],
            "material": {
              "shading": "unlit",
              "color": "#ff4f7b"
            }
          }
        },
        {
          "name": "line",
          "position": [0, 0.02, 0],
          "mesh": {
            "shape": "box",
            "size": [4, 0.02, 0.5],
            "material": {
              "color": "#ffffff"
            }
          }
        },
        {
          "name": "lihua_zhongdian",
          "active": false,
          "components": [
            {
              "class": "engine.ParticleBurst",
              "fields": {
                "duration": 1.5,
                "distance": 3
              }
            }
          ],
          "children": [
            {
              "name": "piece_0",
              "position": [0.0696, 0.1875, 0.0],
              "rotation": [0, 0, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ff5a5f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_1",
              "position": [-0.086, 0.1625, 0.0788],
              "rotation": [37, 53, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ffd23f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_2",
              "position": [0.0127, 0.1375, -0.1447],
              "rotation": [74, 106, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#3bceac",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_3",
              "position": [0.1006, 0.1125, 0.1312],
              "rotation": [21, 159, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#7b61ff",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_4",
              "position": [-0.1771, 0.0875, -0.0313],
              "rotation": [58, 32, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ff5a5f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_5",
              "position": [0.1603, 0.0625, -0.102],
              "rotation": [5, 85, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ffd23f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_6",
              "position": [-0.051, 0.0375, 0.1897],
              "rotation": [42, 138, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#3bceac",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_7",
              "position": [-0.092, 0.0125, -0.1771],
              "rotation": [79, 11, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#7b61ff",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_8",
              "position": [0.1875, -0.0125, 0.0685],
              "rotation": [26, 64, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ff5a5f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_9",
              "position": [-0.1816, -0.0375, 0.075],
              "rotation": [63, 117, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ffd23f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_10",
              "position": [0.0805, -0.0625, -0.1721],
              "rotation": [10, 170, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#3bceac",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_11",
              "position": [0.0538, -0.0875, 0.1716],
              "rotation": [47, 43, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#7b61ff",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_12",
              "position": [-0.1431, -0.1125, -0.0829],
              "rotation": [84, 96, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ff5a5f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_13",
              "position": [0.1418, -0.1375, -0.0312],
              "rotation": [31, 149, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#ffd23f",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_14",
              "position": [-0.0671, -0.1625, 0.0954],
              "rotation": [68, 22, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#3bceac",
                  "double_sided": true
                }
              }
            },
            {
              "name": "piece_15",
              "position": [-0.0089, -0.1875, -0.069],
              "rotation": [15, 75, 0],
              "mesh": {
                "shape": "plane",
                "width": 0.18,
                "height": 0.12,
                "material": {
                  "shading": "unlit",
                  "color": "#7b61ff",
                  "double_sided": true
                }
              }
            }
          ],
          "position": [0, 3.2, 0]
        }
      ]
    },
    {
      "name": "joint"
    },
    {
      "name": "jiasu"
    },
    {
      "name": "jiasu_2"
    },
    {
      "name": "joint_side"
    }
  ]
}
